// The health-passbook views of the settings: the consent notice that covers
// the page until the member has read it, then the one button that asks the
// passbook for the member's records.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

/** The privacy notice of the passbook import, as the edition words it. */
const NOTICE: readonly string[] = [
  '本應用程式與健康存摺應用程式為各自獨立的服務，是否匯入您的健康存摺資料，由您自行決定。',
  '蒐集之資料：您同意匯入的健康存摺紀錄，例如就醫、用藥、檢驗與檢查結果。',
  '蒐集之目的與期間：僅用於提供您健康管理與諮詢服務，於您使用本服務期間保存，您停止使用或要求刪除時即予刪除。',
  '利用之對象與地區：僅由本服務及為您提供服務之專業人員於中華民國境內利用。',
  '您的權利：您可隨時請求查詢、閱覽、複製、補充、更正、停止蒐集利用或刪除您的資料，請透過設定頁之「刪除健康存摺」所列方式與我們聯繫。',
  '本告知事項如有修改，將於本頁公告。',
  '請妥善保管您的裝置與帳號密碼，避免他人取得您的健康資料。',
];

export interface PassbookConsentViewProps {
  onAgree: () => void;
}

export function PassbookConsentView({ onAgree }: PassbookConsentViewProps) {
  return (
    <View style={styles.cover} testID="passbook-consent">
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.title}>健康存摺資料匯入告知事項</Text>
        {NOTICE.map((line) => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
        <Pressable role="button" style={styles.button} onPress={onAgree} testID="passbook-consent-agree">
          <Text style={styles.buttonText}>我了解</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

export function PassbookDataView({ onProvide }: { onProvide: () => void }) {
  return (
    <View style={[styles.cover, styles.centre]} testID="passbook-data">
      <Pressable role="button" style={styles.button} onPress={onProvide} testID="passbook-data-provide">
        <Text style={styles.buttonText}>提供資料</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'white' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  body: { padding: 20 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 16 },
  line: { fontSize: 15, lineHeight: 22, color: '#3e3e3e', marginBottom: 10 },
  button: { marginTop: 20, paddingVertical: 12, paddingHorizontal: 40, backgroundColor: '#eeeeee', borderRadius: 4 },
  buttonText: { fontSize: 16, textAlign: 'center' },
});
