/*
 * Takes a consultation's id from the route, loads the full record and shows it through the shared
 * form in view mode. The item passed by the caller supplies the id for the request, and the route
 * params are also handed to the form whole. The fetch repeats when the id or the access token
 * changes.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { showToast } from '../../core/widgets/toast';
import type { ConsultationRecord } from '../../core/records';
import { useSessionUser } from '../../core/session/sessionUser';
import { ScreenHeader } from '../../core/widgets/ScreenHeader';
import type { NavigationLike } from '../../core/widgets/navigationLike';
import { loadConsultation } from '../api';
import { ConsultationForm } from '../components/ConsultationForm';
import { T } from '../components/texts';
import { Colors } from '../../core/theme/Colors';

interface Props {
  navigation: NavigationLike;
  route: { name: string; params?: { item?: ConsultationRecord; refreshRating?: () => void } & Record<string, unknown> };
}

/** One of the member's consultations, fetched afresh: its answers, thread and rating. */
export function ConsultationDetailScreen({ navigation, route }: Props): React.ReactElement {
  // Read afresh when the session is renewed.
  const token = useSessionUser()?.accessToken ?? '';
  // Empty until the first reply, so the form must cope with an empty list.
  const [consultation, setConsultation] = useState<ConsultationRecord[]>([]);
  const id = route.params?.item?.id;

  // The token is not used in the body; it is a dependency so that a renewed session triggers a new
  // read. Without an id nothing is requested.
  useEffect(() => {
    if (!id) return;
    let live = true;
    loadConsultation(id).then((list) => {
      if (!live) return;
      // A failed read shows the toast and leaves the record already on screen in place.
      if (list) setConsultation(list);
      else showToast({ type: 'errorToast', text1: T.errorTitle, text2: T.detailFailed });
    });
    // Makes a reply for an earlier id or token harmless: it can no longer overwrite the newer one.
    return () => {
      live = false;
    };
  }, [token, id]);

  return (
    <View style={styles.fill} testID={`screen-${route.name}`}>
      <ScreenHeader navigation={navigation} title={T.myConsultations} />
      <ConsultationForm
        navigation={navigation}
        consultation={consultation}
        view
        isConsultantDetail={route.params}
        refreshRating={route.params?.refreshRating}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: Colors.White } });
