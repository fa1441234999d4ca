/**
 * An article as an editor's HTML tool writes it: Arabic with named references
 * (some without their semicolon), no-break spaces, spacer paragraphs and an
 * embed left unclosed. Its first 60 characters are one whole paragraph.
 */
export const EDITOR_ARTICLE = [
  '<p>&laquo;قال&rsquo;نعم&raquo; &eacute;&copy 10&nbsp;%</p>',
  '<h3>الصحة النفسية &ndash; &ldquo;دليل&rdquo;</h3>',
  '<p>&nbsp;</p>',
  '<p>زار الفريق مقهى &laquo;Caf&eacute;&raquo; في المدينة&hellip; &rArr; &ge;&nbsp;5</p>',
  '<embed src="https://media.example/x.swf">',
  '<p>نص بعد العنصر المضمّن &amp; ما يليه</p>',
  '<p>&nbsp;</p>',
  '<p>&copy 2027 هالفورا&nbsp;&mdash; جميع الحقوق محفوظة</p>',
].join('\n');
