// The reference page for the list benchmark: a plain FlatList of 1,000 rows, nothing else.
// `?paged=1` grows the list ten rows at a time as its end nears, as the app's paged lists do.
import { registerRootComponent } from 'expo';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

const TOTAL = 1000;
const ROWS = Array.from({ length: TOTAL }, (_, i) => ({ id: `row-${i}`, title: `سطر رقم ${i + 1}`, note: 'نص قصير تحت العنوان' }));
const paged = typeof location !== 'undefined' && new URLSearchParams(location.search).get('paged') === '1';

function Row({ item }) {
  return (
    <View style={styles.row} testID={item.id}>
      <View style={styles.picture} />
      <View style={styles.column}>
        <Text style={styles.title}>{item.title}</Text>
        <Text style={styles.note}>{item.note}</Text>
      </View>
    </View>
  );
}

function PlainList() {
  const [count, setCount] = useState(paged ? 10 : TOTAL);
  const more = useCallback(() => {
    // A page "arrives" a moment later, as a reply would.
    if (paged) setTimeout(() => setCount((n) => Math.min(TOTAL, n + 10)), 20);
  }, []);
  return (
    <View style={styles.page} testID="plain-page">
      <FlatList data={ROWS.slice(0, count)} keyExtractor={(r) => r.id} renderItem={({ item }) => <Row item={item} />} onEndReached={more} testID="plain-list" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, height: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 10, borderBottomWidth: 1, borderBottomColor: '#ddd' },
  picture: { width: 60, height: 60, borderRadius: 10, backgroundColor: '#cde' },
  column: { flex: 1 },
  title: { fontSize: 15, color: '#000' },
  note: { fontSize: 12, color: '#444', marginTop: 10 },
});

registerRootComponent(PlainList);
