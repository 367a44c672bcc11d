// The post cards draw their note body and action row with the diary's meal
// card and action bar, and their shortcut panel the diary's note kinds; the
// social pages send the diary's note calls and the programmes'
// questionnaire and essay-list calls, and their tab views show other areas'
// pages by name; the carer's dashboard draws the body records' add-child
// form. The features meet here, in the app's
// composition. This module takes every feature's components with it, so the
// app host loads it only once a member is signed in (`withPostCardParts` in
// `postCardHost.tsx`): the sign-in pages draw no post card.
import { createElement, type ComponentType } from 'react';
import { useAppDispatch } from '#/core/store/hooks';
import { featureComponents } from '#/app/registry/featureComponents';
import { initEditNoteCall, initNewNoteCall, type InitEditNoteCallPayload } from '#/diary';
import { NoteConstant } from '#/diary/constants';
import { getNoteMeal } from '#/diary/selectors';
import { addChatsCall } from '#/chat/actions';
import { getNotificationsCall } from '#/chat/notificationActions';
import {
  getEssaysCall,
  getEssaysCategoryCall,
  getEssaysPinNameCall,
  getEssaysTagCall,
  getPricingsCall,
  getSurveyFormSurveyCall,
  openArticleCall,
} from '#/programs/actions';
import { lazyScreen, type ScreenComponent } from '#/navigation';
import { screenOf } from '#/navigation/root';

import type { PostCardParts } from '#/social/components/postCardParts';

const found = featureComponents as Record<string, unknown>;

/** Pages that are components rather than routes, each loaded on first use (with loading and error states). */
const componentPages: Readonly<Record<string, ComponentType<object>>> = {
  CoursePage: lazyScreen('CoursePage', () =>
    import('#/programs/components/CoursePage').then((module) => module.CoursePage as ScreenComponent),
  ),
};

/**
 * A page of another area inside a tab view: one of the component pages (the
 * class timetable, drawn with the screen's properties), else the screen of
 * that route name with its loading and error states (a placeholder until its
 * area has it). A route's screen gets the store's dispatch as the stack would
 * hand it; it has no navigation object of its own inside a tab view.
 */
function PageByName({ name, screenProps }: { name: string; screenProps: object }) {
  const dispatch = useAppDispatch();
  const page = Object.hasOwn(componentPages, name) ? componentPages[name] : undefined;
  if (page) return createElement(page, screenProps);
  return createElement(screenOf(name) as ComponentType<{ screenProps: object; dispatch: typeof dispatch }>, {
    screenProps,
    dispatch,
  });
}

const parts = {
  MealCard: found.DiaryMeal,
  ActionBar: found.MealActionBar,
  noteKinds: NoteConstant,
  noteMeal: getNoteMeal,
  // The social pages hand over records; the diary's handlers read the fields they know.
  diaryCalls: {
    initNewNote: initNewNoteCall,
    initEditNote: (payload: Record<string, unknown>) => initEditNoteCall(payload as InitEditNoteCallPayload),
  },
  programCalls: {
    getSurveyFormSurvey: getSurveyFormSurveyCall,
    getEssays: getEssaysCall,
    getEssaysTag: getEssaysTagCall,
    getEssaysCategory: getEssaysCategoryCall,
    getEssaysPinName: getEssaysPinNameCall,
    openArticle: openArticleCall,
    getPricings: () => getPricingsCall(),
  },
  chatCalls: { addChats: addChatsCall, getNotifications: getNotificationsCall },
  PageByName,
  AddChildModal: found.ModalAddChild,
};

/** What the app hands the post cards. */
export const postCardParts = parts as typeof parts & PostCardParts;
