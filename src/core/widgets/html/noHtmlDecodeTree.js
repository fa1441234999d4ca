// Stands in for the HTML parser's table of every named character reference: the app parses with that
// decoding off and decodes references itself (src/core/widgets/html/entities.ts). An empty tree: one root
// with no branches and no value.
export default new Uint16Array(1);
