// The phone builds point the navigation library's colour package at the same module, over React Native's own
// colour parser: the browser's cases, run on the phone side.
import './cssColor.web.test';
