/**
 * Charges each stretch of a generated file to its source through the map beside it, then prints
 * the largest matching sources.
 */
const fs=require('fs');const {SourceMapConsumer}=require('source-map');
const file=process.argv[2];const pat=new RegExp(process.argv[3]||'.');
const code=fs.readFileSync(file,'utf8').split('\n');
const map=new SourceMapConsumer(JSON.parse(fs.readFileSync(file+'.map','utf8')));
const bytes=new Map();let prev=null;
const add=(m,end)=>{if(!m.source)return;bytes.set(m.source,(bytes.get(m.source)||0)+Math.max(0,end-m.generatedColumn));};
// A mapping gets its length from the next one or the line's end: columns 0 and 12 on a
// 30-character line give 12 and 18.
map.eachMapping(m=>{if(prev&&prev.generatedLine===m.generatedLine)add(prev,m.generatedColumn);else if(prev)add(prev,(code[prev.generatedLine-1]||'').length);prev=m;});
if(prev)add(prev,(code[prev.generatedLine-1]||'').length);
let tot=0;const rows=[...bytes].filter(([s])=>pat.test(s)).sort((a,b)=>b[1]-a[1]);
// Sums all matches, even those past the print limit.
for(const [s,n] of rows){tot+=n;}
for(const [s,n] of rows.slice(0,Number(process.argv[4]||40)))console.log((n/1024).toFixed(1).padStart(8),s.replace(/.*node_modules\//,''));
console.log('total',(tot/1024).toFixed(1));
