import { deferredList } from './deferredList.web';

// Stands for react-native-web's Animated.FlatList in the browser build (see deferredList.web.tsx).
export default deferredList(() => import('./lists.web').then((m) => m.AnimatedFlatList));
