// The JS stack's cards hold an interaction handle while they move. Its own
// browser module reads InteractionManager off the whole react-native module
// object, which keeps every react-native-web component in the start bundle;
// metro.config.js points the stack here instead, to the one export it uses.
export { InteractionManager } from 'react-native';
