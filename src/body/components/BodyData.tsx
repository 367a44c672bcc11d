// The diary's body-data section: the client's entries of the day on view,
// by local time. It draws nothing while loading, on failure or for an empty
// day, and asks again after each drawing and after each save that may have
// added entries, so that new entries appear.
import dayjs from 'dayjs';
import { memo, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useGraphqlQuery } from '#/core/graphql/useGraphqlQuery';
import type { Translate } from '#/ui/widgets';
import { bodyDataBlocks, GET_BODY_DATA, parseBodyData } from './bodyEntries';

export interface BodyDataProps {
  clientId: string | number;
  currentDate: Date | string;
  t: Translate;
  language?: string;
  /** Changes with every save that may have added entries (a weight, a scale's or meter's readings). */
  savesCount?: number;
}

export const BodyData = memo(function BodyData({ clientId, currentDate, t, language, savesCount }: BodyDataProps) {
  const date = dayjs(currentDate).format('YYYY-MM-DD');
  const variables = useMemo(() => ({ clientId: Number(clientId), date }), [clientId, date]);
  const { data, loading, refetch } = useGraphqlQuery(GET_BODY_DATA, variables, parseBodyData);

  useEffect(() => {
    if (data) void refetch();
  }, [data, refetch]);

  // A save since the first drawing: ask again.
  const firstSaves = useRef(savesCount);
  useEffect(() => {
    if (savesCount !== firstSaves.current) void refetch();
  }, [savesCount, refetch]);

  const blocks = useMemo(() => (data ? bodyDataBlocks(data, language) : []), [data, language]);
  if (loading || blocks.length === 0) return null;
  return (
    <View style={styles.card} testID="body-data">
      <Text style={styles.heading}>{t('diary:bodyData')}</Text>
      {blocks.map((block) => (
        <View key={block.time} style={styles.block} testID={`body-data-${block.time}`}>
          <Text style={styles.time}>{block.time}</Text>
          {block.rows.map((row) => (
            <Text key={row.id} style={styles.row}>{`${row.name}: ${row.value}`}</Text>
          ))}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', marginHorizontal: 10, marginVertical: 8, borderRadius: 8, padding: 12 },
  heading: { fontWeight: 'bold', fontSize: 16, marginBottom: 6, color: '#333' },
  block: { paddingVertical: 4 },
  time: { fontSize: 14, color: '#888', marginBottom: 2 },
  row: { fontSize: 15, lineHeight: 22, color: '#333' },
});
