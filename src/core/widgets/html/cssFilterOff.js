// Stands in for the sanitiser library's CSS filter (metro.config.js): the app's sanitiser is built with
// `css: false` and keeps no style attribute (src/core/widgets/html/sanitizeHtml.ts), so the filter is never
// run. Were it run, it would keep no CSS at all.
class FilterCSS {
  process() {
    return '';
  }
}

function getDefaultWhiteList() {
  return {};
}

module.exports = { FilterCSS, getDefaultWhiteList };
