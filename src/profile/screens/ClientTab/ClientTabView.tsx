// The professional's client list: the lookup bars of health-record readers,
// the client search, and the sections of pinned, connected and grouped
// clients (or the search results).
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CommonStyle, ZvIcon } from '#/theme';
import { MySearchBar } from '#/ui/widgets';
import type { ClientSection } from './clientRules';

type Rec = Record<string, unknown>;
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export type LookupKey = 'id' | 'mobile_number' | 'identity_number';

const LOOKUPS: readonly { key: LookupKey; placeholder: string }[] = [
  { key: 'id', placeholder: '輸入ID' },
  { key: 'mobile_number', placeholder: '輸入電話' },
  { key: 'identity_number', placeholder: '輸入身分證' },
];

export interface ClientTabViewProps {
  t: (key: string) => string;
  isPhrReader: boolean;
  phrList: Rec[];
  lookup: string;
  onLookup: (value: string) => void;
  onLookupSubmit: (key: LookupKey) => void;
  search: string;
  searching: boolean;
  onSearch: (value: string) => void;
  onClear: () => void;
  results: Rec[];
  sections: ClientSection[];
  open: ReadonlySet<string>;
  onToggle: (key: string) => void;
  onClient: (client: Rec) => void;
  onRefresh: () => void;
}

function ClientRow({ client, t, onPress }: { client: Rec; t: (key: string) => string; onPress: () => void }) {
  const avatar = text(client.avatar_thumbnail_url);
  return (
    <Pressable role="button" style={styles.row} onPress={onPress} testID={`client-row-${String(client.id)}`}>
      {avatar ? <Image source={{ uri: avatar }} style={styles.avatar} /> : <View style={styles.avatar} />}
      <View style={styles.rowText}>
        {client.isCareReceiver === true ? (
          <Text style={styles.parent}>{`${text(client.parentName)}${t('of')}`}</Text>
        ) : null}
        <Text style={styles.name}>{text(client.name)}</Text>
      </View>
      {client.star === true ? <ZvIcon name="ic_star_24px" size={16} color={CommonStyle.mainColor} /> : null}
    </Pressable>
  );
}

export function ClientTabView(props: ClientTabViewProps) {
  const { t } = props;
  const rows = (clients: Rec[]) =>
    clients.map((client, index) => (
      <ClientRow key={`${String(client.id)}-${index}`} client={client} t={t} onPress={() => props.onClient(client)} />
    ));
  return (
    <ScrollView
      style={styles.page}
      testID="client-tab"
      refreshControl={<RefreshControl refreshing={false} onRefresh={props.onRefresh} />}
    >
      {props.isPhrReader ? (
        <View testID="client-lookups">
          {LOOKUPS.map(({ key, placeholder }) => (
            <MySearchBar
              key={key}
              value={props.lookup}
              placeholder={placeholder}
              onChangeText={({ searchValue }) => props.onLookup(searchValue)}
              onSubmitEditing={() => props.onLookupSubmit(key)}
              onClear={props.onClear}
              t={t}
              testID={`client-lookup-${key}`}
            />
          ))}
          {rows(props.phrList)}
        </View>
      ) : null}
      <MySearchBar
        value={props.search}
        placeholder={t('search:title')}
        onChangeText={({ searchValue }) => props.onSearch(searchValue)}
        onClear={props.onClear}
        t={t}
        testID="client-search"
      />
      {props.searching ? (
        <View testID="client-results">{rows(props.results)}</View>
      ) : (
        props.sections.map((section, index) => {
          const isOpen = props.open.has(section.key);
          return (
            <View key={section.key} style={index === 0 ? null : styles.sectionGap}>
              <Pressable
                role="button"
                style={styles.sectionHeader}
                onPress={() => props.onToggle(section.key)}
                testID={`client-section-${section.key}`}
              >
                <Text style={styles.sectionTitle}>{section.literal ? section.title : t(section.title)}</Text>
                <ZvIcon
                  name={isOpen ? 'ic_keyboard_arrow_down_24px' : 'ic_keyboard_arrow_up_24px'}
                  size={24}
                  color="grey"
                />
              </Pressable>
              {isOpen ? <View testID={`client-section-${section.key}-rows`}>{rows(section.clients)}</View> : null}
            </View>
          );
        })
      )}
      <View style={styles.spacer} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  sectionGap: { marginTop: 10 },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: '#f5f5f5',
  },
  sectionTitle: { fontSize: 16, color: '#3e3e3e' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#dddddd' },
  rowText: { flex: 1, marginLeft: 12 },
  parent: { fontSize: 12, color: 'grey' },
  name: { fontSize: 16, color: '#3e3e3e' },
  spacer: { height: 80 },
});
