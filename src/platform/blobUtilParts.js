// The part of react-native-blob-util the app's downloads (src/platform/fileDownload.ts) and the PDF viewer
// (react-native-pdf) use: `config(...).fetch(...)` and `fs`. The package's entry also brings its XMLHttpRequest,
// fetch and FileReader polyfills, its JSON stream parser and its media-collection calls into the phone bundle
// (which has no lazily loaded parts), so the phone builds point `react-native-blob-util` here
// (metro.config.js). blobUtilParts.test.ts checks that nothing else is asked of it.
import { config, fetch } from 'react-native-blob-util/fetch';
import fs from 'react-native-blob-util/fs';

export default { config, fetch, fs };
