import React, { forwardRef } from 'react';
import { Animated, FlatList, SectionList } from 'react-native';

// The animated lists as react-native-web makes them: scroll events unthrottled, so that an animated
// value driven by the scroll position follows every frame.
const unthrottled = (List: React.ComponentType<any>) =>
  forwardRef<unknown, object>(function Unthrottled(props, ref) {
    return <List scrollEventThrottle={0.0001} {...props} ref={ref} />;
  });

export const AnimatedFlatList = Animated.createAnimatedComponent(unthrottled(FlatList));
export const AnimatedSectionList = Animated.createAnimatedComponent(unthrottled(SectionList));
