// The uploaded files of one provider, by date; a PDF opens in the document
// modal, anything else in the image viewer. New files are named first and
// then picked.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { ZvIcon } from '#/theme';
import type { ScreenContract } from '#/navigation';
import { imagesViewerOpenCall } from '#/ui/actions';
import { AlertInput, type AlertInputEntry } from '#/ui/containers';
import { BottomView, MyListItem } from '#/ui/widgets';
import { getMeasurementListCall, setFileUploadData } from '../../actions';
import { useDiaryHandOff } from '../../phr/diaryHandOff';
import { ListState } from '../../phr/ListState';
import { PdfPages } from '../../phr/PdfPages';
import { PhrModal } from '../../phr/PhrModal';
import { openableUrl, shortMinuteOf } from '../../phr/rowTitles';

const plain = (key: string) => key;
/**
 * The key must match the one onSubmit searches for among the entered texts, or the name would come
 * out empty.
 */
const NAME_FIELDS = [{ key: 'name', placeholder: '請輸入上傳檔案名稱' }] as const;

export function FileUploadListPage({ screenProps, navigation }: Partial<ScreenContract>) {
  const t = screenProps?.t ?? plain;
  const dispatch = useAppDispatch();
  // The provider whose files are shown, taken from the route. It is turned into a string so that
  // it can be compared with the slice's provider and sent in requests.
  const dataType = String((navigation?.state.params as { data_type?: unknown } | undefined)?.data_type ?? '');
  const { measurementList, listStatus, provider } = useAppSelector((s) => s.measurement);
  // Holds two things at once: null keeps the name dialog closed, and a value both opens it and
  // remembers which button was pressed until the name is submitted.
  const [mediaType, setMediaType] = useState<'imageMedia' | 'fileMedia' | null>(null);
  const [pdfUrl, setPdfUrl] = useState<string | null>(null);
  // The measurement slice holds one provider's list at a time. Until its provider is this page's,
  // the records belong to another one, so none are shown and the ListState below is told loading
  // whatever the slice's own status is.
  const records = provider === dataType ? measurementList : [];

  const diary = useDiaryHandOff();
  // Closes the dialog, stores the file name with its provider, and then starts a new diary note of
  // the chosen media type. The name is dispatched first so that it is already in the store when
  // the note begins. Without a diary hand-off the name is stored but no note starts.
  const onSubmit = ({ inputTextList }: { inputTextList: AlertInputEntry[] }) => {
    const name = inputTextList.find((e) => e.key === 'name')?.inputText ?? '';
    const type = mediaType ?? 'imageMedia';
    setMediaType(null);
    dispatch(setFileUploadData({ filename: name, data_type: dataType }));
    if (diary) dispatch(diary.initNewNoteCall({ type }));
  };

  // Decides how a tapped file opens. A URL that openableUrl turns down does nothing.
  const open = (url: string) => {
    if (!openableUrl(url)) return;
    // Looks for pdf anywhere in the URL, not just at its end, so scan.pdf?page=1 also goes to the
    // modal. The viewer in the other branch gets a list of one image, hence index 0.
    if (url.includes('pdf')) setPdfUrl(url);
    else dispatch(imagesViewerOpenCall({ viewerImages: [url], viewerImageIndex: 0 }));
  };

  // The file rows add their position to the key because one record may list the same URL twice,
  // and a record without an id falls back to its own position. PdfPages is mounted only while
  // there is a URL, so closing the modal also removes the document's pages.
  return (
    <ScrollView testID="file-upload-page">
      <View style={styles.controls}>
        <Pressable
          accessibilityRole="button"
          onPress={() => setMediaType('imageMedia')}
          style={styles.icon}
          testID="file-upload-image"
        >
          <ZvIcon name="ic_image_24px" size={30} color="#333333" />
          <Text>上傳</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => setMediaType('fileMedia')}
          style={styles.button}
          testID="file-upload-file"
        >
          <Text style={styles.buttonText}>上傳檔案</Text>
        </Pressable>
      </View>
      <ListState
        status={provider === dataType ? listStatus : 'loading'}
        onRetry={() => dispatch(getMeasurementListCall({ provider: dataType }))}
      />
      {records.map((record, at) => (
        <View key={String(record.id ?? at)}>
          <Text style={styles.date}>{record.date}</Text>
          {record.upload_files.map((file, n) => (
            <MyListItem
              key={`${file.url}-${n}`}
              title={file.filename}
              rightTitle={shortMinuteOf(file.created_at)}
              onPress={() => open(file.url)}
              testID={`file-row-${file.filename}`}
            />
          ))}
        </View>
      ))}
      <BottomView />
      <AlertInput
        isVisible={mediaType !== null}
        title="輸入上傳檔案名稱"
        data={NAME_FIELDS}
        onSubmit={onSubmit}
        onClose={() => setMediaType(null)}
        t={t}
        testID="file-upload-name"
      />
      <PhrModal isVisible={pdfUrl !== null} onClose={() => setPdfUrl(null)} testID="pdf-modal">
        {pdfUrl ? <PdfPages url={pdfUrl} /> : null}
      </PhrModal>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', padding: 16 },
  icon: { alignItems: 'center' },
  button: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 6, backgroundColor: '#3287a8' },
  buttonText: { color: '#fff' },
  date: { textAlign: 'center', paddingVertical: 8, fontWeight: 'bold', backgroundColor: '#f6f6f6' },
});
