// The points rules: the edition's paragraphs around the table of the rules the server shows.
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { HtmlView } from '#/core/app/HtmlView';
import type { RootState } from '#/core/store/rootState';
import { config } from '#/editions';
import { CommonStyle, getCssHtml } from '#/theme';
import { getIntegralRuleCall } from '../../actions';
import { useShopScreen, type ShopScreenProps } from '../screenContract';
import { RULES_CSS, rulesHtml } from './rulesHtml';

export function ShopIntegralRulePage(props: ShopScreenProps) {
  const { t, dispatch } = useShopScreen(props);
  const rules = useSelector((state: RootState) => state.shop.integralRulesList);
  useEffect(() => {
    dispatch(getIntegralRuleCall());
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const html = useMemo(
    () => getCssHtml(rulesHtml(rules, config.shop.descriptionList, config.shop.descriptionList2, t), RULES_CSS).html,
    [rules, t],
  );
  return (
    <ScrollView testID="shop-integral-rule-page" style={styles.fill}>
      <HtmlView testID="integral-rules" html={html} width={CommonStyle.width} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'white' } });
