/*
 * Loads the content sections, keeps the active ones and draws each as a card that opens its
 * categories. The first load, a pull and a retry all end in `requestSections`, whose ticket lets
 * only the newest one change the state. Pull and retry go through `getAllSections`, which also
 * resets the flags.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { SectionScreenProps } from '../../core/navigation/routes';
import { getSections } from '../../core/api/contentApi';
import type { Section } from '../../core/records';
import { AppStatusBar } from '../../core/widgets/AppStatusBar';
import { MainHeader } from '../../core/widgets/MainHeader';
import { themeColor } from '../../core/theme/themeColor';
import { FailedState, Spinner } from '../components/ListStates';
import { SectionCard } from '../components/SectionCard';
import { screenFill } from '../components/screenFill';
import { Colors } from '../../core/theme/Colors';

/**
 * One array for the module's lifetime, so the header gets the same prop on every render; a literal
 * in the JSX would be new each time.
 */
const NO_UNREAD: readonly unknown[] = [];

/** The sections whose filter text matches; an empty text keeps them all. */
export function filterSections(sections: readonly Section[], search: string): Section[] {
  // The match is case-sensitive and may fall anywhere in the name: `ab` keeps `cab` but not `Ab`.
  // A section without a name matches no text. An empty search returns a copy, so changing the
  // result leaves the input array alone.
  return search ? sections.filter((s) => (s.name ?? '').includes(search)) : [...sections];
}

/** The active content sections as picture cards; a tap opens the section's categories. */
export function SectionsScreen({ navigation }: SectionScreenProps<'Sections'>): React.ReactElement {
  const [sections, setSections] = useState<Section[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // Only the newest load may set the list: a pull during a load makes the first one stale.
  const latest = useRef(0);

  // Sets state only from the reply, so the first load can start from an effect.
  const requestSections = useCallback(() => {
    // A pull during the first load takes ticket 2. Reply 1 then finds `latest` at 2 and is
    // dropped, whether it succeeds or fails.
    const ticket = ++latest.current;
    // Success arrives through `cb` and failure through the returned promise, so both paths check
    // the ticket and end the loading state.
    getSections({
      cb: (reply) => {
        if (ticket !== latest.current) return;
        setLoading(false);
        setFailed(false);
        // A reply that is not an array ends the load but keeps the sections already held.
        if (Array.isArray(reply)) setSections(reply.filter((s) => s.isActive));
      },
    }).catch(() => {
      if (ticket !== latest.current) return;
      setLoading(false);
      setFailed(true);
    });
  }, []);

  // Turns the spinner on in the user's event, before the request. The effect skips this because
  // `loading` starts as true.
  const getAllSections = useCallback(() => {
    setLoading(true);
    setFailed(false);
    requestSections();
  }, [requestSections]);

  useEffect(() => {
    requestSections();
  }, [requestSections]);

  // The spinner replaces the cards during each load, also after a pull. If that load fails, the
  // earlier cards return, and the failure state shows only when there are none. A tap passes on
  // `id` and `headerName`, the two values the categories screen reads from its route.
  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="screen-Sections">
      <AppStatusBar backgroundColor={Colors.White} />
      <MainHeader navigation={navigation} isnotification={NO_UNREAD} />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={getAllSections} colors={[themeColor('darkPrimary1')]} />}
      >
        {loading ? (
          <Spinner />
        ) : failed && sections.length === 0 ? (
          <FailedState onRetry={getAllSections} />
        ) : (
          <View>
            {filterSections(sections, '').map((section) => (
              <SectionCard
                key={section.id}
                section={section}
                onPress={(s) => navigation.navigate('SectionsCategories', { id: s.id, headerName: s.name })}
              />
            ))}
          </View>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: screenFill,
  content: { paddingBottom: 140 },
});
