/*
 * Draws a publication as a card and handles its two actions: opening the publication and
 * downloading its PDF. A tap on the cover first sends a view count, then navigates to the detail
 * screen with the whole book as a parameter. The download runs outside the component and reports
 * its result through alerts. Its record of running links is shared by all cards in the module, so
 * two cards with the same link cannot download at the same time.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import React, { useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { increaseViewOfBooks, increaseViewOfMagzine } from '../../core/api/contentApi';
import type { Book } from '../../core/records';
import { Images } from '../../core/theme/Images';
import { layoutMetrics } from '../../core/theme/layoutMetrics';
import { alert } from '../../platform/alert';
import { callApi } from '../../core/api/callApi';
import { refusedLine } from '../fileErrors';
import { pdfFileName } from '../fileNames';
import { htmlPreview } from '../textCut';
import { Colors } from '../../core/theme/Colors';

export const PDF_DOWNLOADED = 'Pdf Downloaded Successfully.';
export const PDF_DOWNLOAD_FAILED = 'تعذر تنزيل الملف';
/** Asked on Android 9 and older, where writing into the downloads folder needs the storage permission. */
export const STORAGE_RATIONALE = { title: 'To download pdf you need to give permission for storage', message: 'storage_permission' };
/**
 * Shown alone, as the alert's first argument, when the download ends as 'denied'; the other
 * outcomes pass an empty title and put their text second.
 */
export const STORAGE_REFUSED = 'storage_permission';
const DARK_GREEN = Colors.bandGreen;
const NAME_GREEN = Colors.primary;

export interface BookCardProps {
  item: Book;
  /** The picture used when the book has no `picture`. */
  imgPath?: string;
  /** The HTML text whose start the card shows. */
  description?: string;
  /**
   * Not drawn on the card; it is handed on to the detail screen with the book.
   */
  headerName?: string;
  /** The id whose view is counted; the book's own id when absent. */
  id?: string;
  /** Counts the view as a magazine's. */
  magazine?: boolean;
  /**
   * Adds a fixed line under the card and squares the card's lower corners so that the two join.
   */
  footerText?: boolean;
  /**
   * Shows the name larger, centred and without a line limit, and leaves out the PDF buttons.
   */
  forDetails?: boolean;
}

type Navigator = { navigate: (route: string, params?: object) => void };

/**
 * Picks the first non-empty address. Because `||` also skips empty strings, a book with picture ''
 * and thumbnailUrl 'b.jpg', given no imgPath, yields 'b.jpg'. With none at all the result is
 * undefined and the card draws a grey block.
 */
export function bookCover(item: Book, imgPath?: string): string | undefined {
  return item.picture || imgPath || item.thumbnailUrl || undefined;
}

// Links whose download is running: a second tap meanwhile (a double tap) starts no second download.
const downloading = new Set<string>();

/** Downloads a publication's PDF under a safe name; the file facility loads only when asked. */
export async function downloadBookPdf(link: string, title: string | undefined): Promise<void> {
  // The test and the add run with no await between them, so a second call in the same tick already
  // finds the link. That call resolves quietly, with no alert of its own.
  if (downloading.has(link)) return;
  downloading.add(link);
  try {
    // Loaded inside the `try`, so a failed import also releases the link.
    const { downloadPdf } = await import('../../platform/fileDownload');
    const outcome = await downloadPdf({
      url: link,
      fileName: pdfFileName(title),
      description: `${title ?? ''} Download`,
      rationale: STORAGE_RATIONALE,
    });
    if (outcome === 'saved') alert('', PDF_DOWNLOADED);
    else if (outcome === 'denied') alert(STORAGE_REFUSED);
    else {
      // Every outcome other than 'saved' and 'denied' lands here. When `refusedLine` returns a
      // text it becomes a second line under the general failure message; otherwise that message
      // stands alone.
      const refused = refusedLine(outcome, link);
      alert('', refused ? `${PDF_DOWNLOAD_FAILED}\n${refused}` : PDF_DOWNLOAD_FAILED);
    }
  } finally {
    // Runs after success, refusal and error alike; without it a link that failed once could not be
    // tried again until the app restarted. An error still passes on to the caller.
    downloading.delete(link);
  }
}

/** A scientific publication in a list: cover, name, PDF buttons, start of the text and the date. */
export function BookCard({ item, imgPath, description, headerName, id, magazine, footerText, forDetails }: BookCardProps): React.ReactElement {
  const navigation = useNavigation<Navigator>();
  const cover = bookCover(item, imgPath);

  const open = useCallback(() => {
    const count = magazine ? increaseViewOfMagzine : increaseViewOfBooks;
    // The publication opens after the count whether it succeeded or not.
    const go = () => navigation.navigate('DetailView', { params: { book: true, data: item, headerName } });
    // An `id` from the props wins over the book's own, but only for the count; navigation still
    // carries the item itself. `go` is the second argument of `then` rather than a later `catch`,
    // so an error thrown while navigating after a good reply does not navigate again.
    callApi(count, { id: id ?? item.id }).then((reply) => {
      if (reply === null || reply === undefined || reply === '') return;
      go();
    }, go);
  }, [headerName, id, item, magazine, navigation]);

  // Held in a constant so that the check for a link below still counts, for the type checker,
  // inside the press handlers.
  const pdfLink = item.pdfLink;
  return (
    <View style={styles.outer}>
      <View style={[styles.card, footerText ? styles.cardWithFooter : null]} testID={`book-card-${item.id}`}>
        <Pressable accessibilityRole="button" accessibilityLabel={item.name || item.title || 'فتح الإصدار'} onPress={open} style={styles.coverBox}>
          {cover ? <Image source={{ uri: cover }} style={styles.cover} resizeMode="stretch" aria-hidden /> : <View style={[styles.cover, styles.blank]} />}
        </Pressable>
        <View style={styles.row}>
          <Text style={forDetails ? styles.detailName : styles.name} numberOfLines={forDetails ? undefined : 1}>
            {item.name || item.title}
          </Text>
          {pdfLink && !forDetails ? (
            <View style={styles.buttons}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="عرض الملف"
                onPress={() => navigation.navigate('ViewPDF', { url: pdfLink })}
              >
                <Image source={Images.search} style={styles.button} resizeMode="contain" aria-hidden />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="تنزيل الملف"
                onPress={() => {
                  // Outcomes the download reports have already raised their alert inside the call.
                  // Only a thrown error arrives here, so the member sees one message per attempt.
                  downloadBookPdf(pdfLink, item.title).catch(() => alert('', PDF_DOWNLOAD_FAILED));
                }}
              >
                <Image source={Images.download} style={styles.button} resizeMode="contain" aria-hidden />
              </Pressable>
            </View>
          ) : null}
        </View>
        <View style={styles.row}>
          <Text style={styles.preview} numberOfLines={1} testID={`book-preview-${item.id}`}>
            {htmlPreview(description, 60)}
          </Text>
          {item.publishedDate ? <Text style={styles.date}>{dayjs(item.publishedDate).format('MM/DD/YYYY')}</Text> : null}
        </View>
      </View>
      {footerText ? (
        <View style={styles.footer}>
          <Text style={styles.footerText}>مجلة علمية محكمة تصدر عن هيئة الصحة العامة</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Worked out once, when the module loads. At a screen height of 800 the card is at least 240 tall
 * and the cover box takes 168, leaving 72 for the two rows of text before the card has to grow.
 */
const CARD_HEIGHT = layoutMetrics.screenHeight * 0.3;

const styles = StyleSheet.create({
  outer: { marginBottom: 20 },
  // At least this tall: its name and date rows grow with the phone's text size.
  card: {
    minHeight: CARD_HEIGHT,
    backgroundColor: Colors.White,
    borderRadius: 14,
    overflow: 'hidden',
    shadowColor: Colors.Black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  cardWithFooter: { borderBottomStartRadius: 0, borderBottomEndRadius: 0 },
  coverBox: { width: '100%', height: CARD_HEIGHT * 0.7 },
  cover: { width: '100%', height: '100%' },
  blank: { backgroundColor: Colors.paleGrey },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10, marginTop: 6, gap: 8 },
  name: { flex: 1, color: NAME_GREEN, fontSize: 12 },
  detailName: { flex: 1, color: NAME_GREEN, fontSize: 16, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 6 },
  button: { width: layoutMetrics.screenWidth * 0.09, height: layoutMetrics.screenHeight * 0.035 },
  preview: { flex: 1, color: Colors.darkGreyText, fontSize: 12 },
  date: { color: DARK_GREEN, fontSize: 12 },
  footer: { backgroundColor: Colors.White, borderBottomStartRadius: 14, borderBottomEndRadius: 14, padding: 8 },
  footerText: { color: NAME_GREEN, fontSize: 12 },
});
