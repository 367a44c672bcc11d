// The points rules: the edition's paragraphs around the table of the rules the server shows.
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '#/core/store/rootState';
import { config } from '#/editions';
import { getCssHtml } from '#/theme';
import { getIntegralRuleCall } from '../../actions';
import { useShopScreen, type ShopScreenProps } from '../screenContract';
import { RulesFrame } from './RulesFrame';
import { RULES_CSS, rulesHtml } from './rulesHtml';

export function ShopIntegralRulePage(props: ShopScreenProps) {
  const { t, dispatch } = useShopScreen(props);
  const rules = useSelector((state: RootState) => state.shop.integralRulesList);
  useEffect(() => {
    // The call's return value is ignored: the page takes the rules from the store alone, through
    // the selector above.
    dispatch(getIntegralRuleCall());
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The HTML is rebuilt only when the rules or the translation function change. The edition's
  // paragraphs are no dependencies because they come from an imported module and not from props or
  // state.
  const html = useMemo(
    () => getCssHtml(rulesHtml(rules, config.shop.descriptionList, config.shop.descriptionList2, t), RULES_CSS).html,
    [rules, t],
  );
  // The filling parent gives the frame a height; on the web it is an iframe of 100% height, which
  // needs one.
  return (
    <View testID="shop-integral-rule-page" style={styles.fill}>
      <RulesFrame html={html} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'white' } });
