// The platform's own switch; the browser side (Switch.web.tsx) keeps its knob inside its track.
export { Switch } from 'react-native';
