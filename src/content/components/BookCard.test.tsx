/*
 * Checks the download routine behind the publication card, with the file download and the alert
 * mocked. Each case sets how the mocked download ends, calls the routine directly without drawing
 * a card, and checks the alert shown or the number of downloads started. The link is the same
 * throughout, so a link left marked as running would block the later calls.
 */
import { alert } from '../../platform/alert';
import { downloadPdf } from '../../platform/fileDownload';
import { downloadBookPdf, PDF_DOWNLOAD_FAILED, PDF_DOWNLOADED, STORAGE_RATIONALE } from './BookCard';

jest.mock('../../platform/alert', () => ({ alert: jest.fn() }));
jest.mock('../../platform/fileDownload', () => ({ downloadPdf: jest.fn() }));

const download = downloadPdf as jest.MockedFunction<typeof downloadPdf>;
const LINK = 'https://files.example/a.pdf';

beforeEach(() => jest.clearAllMocks());

describe('downloading a publication', () => {
  it('a second tap while the download runs starts no second download; a tap after it ends does', async () => {
    // Replaced by the promise's own resolver once the mocked download is called, which lets the
    // test decide when the download ends.
    let finish: (outcome: 'saved') => void = () => undefined;
    download.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    const first = downloadBookPdf(LINK, 'Guide');
    const second = downloadBookPdf(LINK, 'Guide');
    await second;
    // The routine loads the download module with a dynamic import. This turn of the event loop
    // lets it reach the mock; otherwise `finish` could still be the empty placeholder and `first`
    // would never end.
    await new Promise((r) => setTimeout(r, 0));
    finish('saved');
    await first;
    expect(download).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('', PDF_DOWNLOADED);

    download.mockResolvedValueOnce('saved');
    await downloadBookPdf(LINK, 'Guide');
    expect(download).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a failed download', 'failed', PDF_DOWNLOAD_FAILED],
    ['a refused host, named', 'refused', `${PDF_DOWNLOAD_FAILED}\nلا يسمح التطبيق بتحميل الملفات من files.example`],
  ] as const)('%s says so', async (_name, outcome, text) => {
    download.mockResolvedValueOnce(outcome);
    await downloadBookPdf(LINK, 'Guide');
    expect(alert).toHaveBeenCalledWith('', text);
  });

  it('asks for the storage permission with the card\'s rationale, and a refusal shows its own alert', async () => {
    download.mockResolvedValueOnce('denied');
    await downloadBookPdf(LINK, 'Guide');
    expect(download).toHaveBeenCalledWith(expect.objectContaining({ url: LINK, rationale: STORAGE_RATIONALE }));
    expect(STORAGE_RATIONALE).toEqual({ title: 'To download pdf you need to give permission for storage', message: 'storage_permission' });
    expect(alert).toHaveBeenCalledWith('storage_permission');
  });

  it('a download that throws lets the next tap try again', async () => {
    // The error must reach the caller and the link must still be released, or the second call
    // would return without downloading.
    download.mockRejectedValueOnce(new Error('gone'));
    await expect(downloadBookPdf(LINK, 'Guide')).rejects.toThrow('gone');
    download.mockResolvedValueOnce('saved');
    await downloadBookPdf(LINK, 'Guide');
    expect(download).toHaveBeenCalledTimes(2);
  });
});
