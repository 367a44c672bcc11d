/*
 * Child-profile texts for the `jp` locale; both parents' heights are labelled alongside the
 * predicted adult height.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  basicTitle: '子どもの基本情報',
  estimateTitle: '身長予測',
  name: '子どもの名前',
  namePlaceholder: '子どもの名前を入力',
  changeNote: '日記を切り替える',
  targetDay: 'コース期間',
  targetHeight: '予測成人身長',
  father: '父の身長',
  mom: '母の身長',
} satisfies LocaleTree;
