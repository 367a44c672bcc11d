// The personal-data transfer statement the member consents to before sharing
// blood sugar with an outside provider: a fixed text of the app.

export const CONSENT_TITLE = '個資傳送同意書';

export function consentParagraphs(supportEmail: string): string[] {
  const contact = supportEmail ? `本服務客服信箱：${supportEmail}` : '本服務客服信箱（請見應用程式設定）';
  return [
    '為提供您更完整的醫療照護，本服務將在取得您的同意後，透過本應用程式所使用之資料傳輸系統，將您的血糖數值傳送至您所選擇的醫療院所。請您詳閱以下內容，並於同意後勾選下方同意欄位。',
    '一、蒐集目的：供您所選擇之醫療院所進行診斷與治療之參考。',
    '二、蒐集之個人資料：血糖數值、量測日期與時間、身分證字號，以及您所選擇之醫療院所。',
    '三、資料傳送方式：資料於傳送過程中全程加密，身分證字號僅用於將資料傳送至正確之就診紀錄並進行身分核對。',
    '四、資料傳送及保存期間：自您同意後持續傳送；資料依相關法令及該醫療院所之規定保存。',
    '五、資料保護措施：本服務採取加密傳輸、存取權限控管及定期資安檢查等措施，保護您的個人資料。',
    '六、您的權利：您得隨時透過客服查詢、變更或撤回本同意。',
    `七、聯絡方式：如有任何疑問，請洽${contact}。`,
  ];
}
