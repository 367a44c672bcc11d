/*
 * Database section names for `jp`: foods, brands, government data and exercises.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  title: 'データベース',
  food: '食品データベース',
  brand: 'ブランド',
  government: '公的データベース',
  move: '運動データベース',
} satisfies LocaleTree;
