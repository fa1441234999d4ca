import { NavigationContext, useIsFocused } from '@react-navigation/native';
import React, { useContext } from 'react';
import { TourZone, type TourZoneProps } from './TourZone';

type ScreenTourZoneProps = Omit<TourZoneProps, 'active'>;

function FocusedTourZone(props: ScreenTourZoneProps): React.ReactElement {
  return <TourZone {...props} active={useIsFocused()} />;
}

/**
 * A tour zone that takes part in the tour only while its screen is in view.
 * Tab screens stay mounted side by side, each with the same zones (the main
 * header's zone 1): the one in view is the one the tour points at. Outside
 * any screen (a widget drawn on its own) there is nothing to yield to, and the
 * zone always takes part.
 */
export function ScreenTourZone(props: ScreenTourZoneProps): React.ReactElement {
  const insideScreen = useContext(NavigationContext) !== undefined;
  return insideScreen ? <FocusedTourZone {...props} /> : <TourZone {...props} />;
}
