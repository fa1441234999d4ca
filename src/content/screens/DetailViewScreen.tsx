/*
 * Sorts the route's params into a form and shows a spinner, the empty state or the item itself. A
 * form that holds only an id starts a request through `getPostById`, and the reply is turned into
 * a form of its own; other forms are used as they come. `DetailBody` gets a form only after the
 * loading and empty cases have returned, so it can count on having an item.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { getPostById } from '../../core/api/contentApi';
import { useSessionUser } from '../../core/session/sessionUser';
import type { HomeStackParamList } from '../../core/navigation/routes';
import { AppStatusBar } from '../../core/widgets/AppStatusBar';
import { ScreenHeader } from '../../core/widgets/ScreenHeader';
import { Images } from '../../core/theme/Images';
import { layoutMetrics } from '../../core/theme/layoutMetrics';
import { themeColor } from '../../core/theme/themeColor';
import { DetailCover } from '../components/DetailCover';
import { DetailDescription } from '../components/DetailDescription';
import { DetailInfoRow } from '../components/DetailInfoRow';
import { detailFormOf, loadedForm, relatedParamsOf, type DetailForm } from '../detailRules';
import { screenFill } from '../components/screenFill';
import { Colors } from '../../core/theme/Colors';

export const DETAIL_EMPTY_TEXT = 'لا يوجد محتوى';

type Props = StackScreenProps<HomeStackParamList, 'DetailView'>;
/**
 * The forms that carry an item; the early return in the screen narrows to this type.
 */
type Shown = Exclude<DetailForm, { kind: 'byId' } | { kind: 'empty' }>;

/**
 * One item of content: the cover, the info row and the description. An item
 * named only by its id (a notification) is loaded first.
 */
export function DetailViewScreen({ navigation, route }: Props): React.ReactElement {
  const routeForm = useMemo(() => detailFormOf(route.params), [route.params]);
  // The id is kept beside the form so that a result can be matched to the item the route names
  // now.
  const [loaded, setLoaded] = useState<{ id: string; form: DetailForm } | null>(null);
  const byId = routeForm.kind === 'byId' ? routeForm : null;
  const user = useSessionUser();
  const userId = user?.id;

  // Depends on the id, type and user id, not on the objects holding them, so a new object with the
  // same values doesn't ask again, while a change of member does.
  useEffect(() => {
    if (!byId) return;
    let current = true;
    // Asked as the member, so the post keeps their like.
    getPostById(byId.id, user).then(
      (reply) => current && setLoaded({ id: byId.id, form: loadedForm(Array.isArray(reply) ? reply[0] : undefined, byId.type) }),
      () => current && setLoaded({ id: byId.id, form: { kind: 'empty' } }),
    );
    // Runs on unmount and before the next request, so a late reply for an earlier item is dropped.
    return () => {
      current = false;
    };
  }, [byId?.id, byId?.type, userId]); // eslint-disable-line react-hooks/exhaustive-deps

  const goBack = () => {
    // Opened as the first screen of its stack, there is nothing to pop, so the parent navigator is
    // sent to `HomeStack`.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.getParent()?.navigate('HomeStack' as never);
  };

  // Null means the reply is still awaited. If `loaded` holds `p1` and the route now names `p2`,
  // this gives null and the spinner shows at once, not the old post.
  const form = byId ? (loaded?.id === byId.id ? loaded.form : null) : routeForm;
  // A form still of kind `byId` at this point has no item to draw, so it shares the empty state.
  if (form === null || form.kind === 'empty' || form.kind === 'byId') {
    return (
      <View style={styles.page} testID={`screen-${route.name}`}>
        <ScreenHeader customNavigation={goBack} title="" />
        {form === null ? (
          <ActivityIndicator size="small" color={themeColor('darkPrimary1')} style={styles.spinner} accessibilityLabel="جار التحميل" />
        ) : (
          <View style={styles.empty} testID="detail-empty">
            <Image source={Images.noArticles} style={styles.emptyPicture} resizeMode="contain" accessible={false} />
            <Text style={styles.emptyText}>{DETAIL_EMPTY_TEXT}</Text>
          </View>
        )}
      </View>
    );
  }
  return <DetailBody form={form} routeName={route.name} onRelated={(p) => navigation.navigate('RelatedView', p)} />;
}

interface BodyProps {
  form: Shown;
  routeName: string;
  onRelated: (params: NonNullable<ReturnType<typeof relatedParamsOf>>) => void;
}

/**
 * The description is keyed by the item's id, so another item mounts it afresh and no state carries
 * over. When `relatedParamsOf` gives nothing, pressing the related link does nothing.
 */
function DetailBody({ form, routeName, onRelated }: BodyProps): React.ReactElement {
  const { item, kind } = form;
  const related = relatedParamsOf(form);
  return (
    <View style={styles.page} testID={`screen-${routeName}`}>
      <AppStatusBar backgroundColor={Colors.White} />
      <ScrollView showsVerticalScrollIndicator={false} bounces={false} overScrollMode="never">
        <DetailCover item={item} enableLike={kind !== 'book'} isVideo={kind === 'video'} />
        <DetailInfoRow views={item.views} createdAt={item.createdAt} onRelated={() => related && onRelated(related)} />
        <DetailDescription key={item.id} html={item.description} kind={kind} />
        {kind === 'post' ? <View style={styles.band} /> : null}
      </ScrollView>
    </View>
  );
}

/**
 * The band scales from 50 on a height of 800, so a height of 640 gives 40.
 */
const styles = StyleSheet.create({
  page: screenFill,
  spinner: { marginTop: 40 },
  empty: { alignItems: 'center', paddingTop: 40, gap: 12 },
  emptyPicture: { height: 200, width: '80%' },
  emptyText: { fontSize: 18, color: themeColor('textDark') },
  band: { height: (50 * layoutMetrics.screenHeight) / 800 },
});
