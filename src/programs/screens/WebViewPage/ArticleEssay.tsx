// An article, course or notice as HTML: for an article, the author line
// (which folds away), its tags and, when it has questions, the quiz at its
// foot instead of the social part; the font-size picker over the page.
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { deviceScreen } from '#/core/platform/screen';
import type { Action } from '#/core/store/types';
import { ArticleStyle, getCssHtml } from '#/theme';
import { HtmlWebView } from '#/ui/web';
import { FontSize, type Translate } from '#/ui/widgets';
import { getSurveyFormSurveyCall, setArticleQuestionCompleteCall } from '../../actions';
import { useProgramParts } from '../../components/programParts';
import { ModalQuestion } from './ModalQuestion';
import { PAGE_SCRIPTS } from './pageScripts';

/** The quiz button: taller on phones with a notch. */
export function quizButtonHeight(facts = deviceScreen.facts()): number {
  // The screen facts are the default argument, read anew at each call, and a caller can pass its
  // own: a notch gives 65, none gives 55.
  return facts.hasNotch ? 65 : 55;
}
import type { ArticleSocial } from './useArticleSocial';
import type { useFontSize } from './useFontSize';
import { fixedHeight, list, type WebItem } from './webItem';

/**
 * The page's state is mostly owned by the caller: font choice, web height and the social parts
 * come in ready-made, and only the quiz's visibility and the author line's folding are kept here.
 */
export interface ArticleEssayProps {
  t: Translate;
  send: (action: Action) => void;
  item: WebItem;
  html: string;
  /** Fixed when the page opens. */
  shape: { isArticle: boolean; showQuestions: boolean; showTags: boolean };
  /** The page takes the whole screen, without the social part. */
  plain: boolean;
  font: ReturnType<typeof useFontSize>;
  /**
   * Used only when the page is not plain; a plain page fills the space it is given.
   */
  webHeight: number;
  tagChips: ReactNode;
  social: ArticleSocial;
  onMessage: (data: unknown) => void;
}

/**
 * The avatar bar and the profile action come from useProgramParts and may each be absent: without
 * the bar the area is empty, without the action a press does nothing. The fold state is local, so
 * the line starts open on each mount.
 */
function AuthorLine({ t, send, item }: Pick<ArticleEssayProps, 't' | 'send' | 'item'>) {
  const { AvatarBar, openSocialProfile } = useProgramParts();
  const [folded, setFolded] = useState(false);
  return (
    <View>
      <Pressable onPress={() => setFolded((v) => !v)} style={styles.toggle} testID="web-view-author-toggle">
        <Text>{folded ? '▼' : '▲'}</Text>
      </Pressable>
      {folded ? null : (
        <Pressable
          onPress={() => {
            if (openSocialProfile)
              send(openSocialProfile({ id: item.author_id, name: item.author_name, type: 'User' }));
          }}
          testID="web-view-author"
        >
          {AvatarBar ? (
            <AvatarBar
              t={t}
              uri={item.author_avatar_thumbnail_url as string | undefined}
              name={item.author_name as string | undefined}
              type="User"
            />
          ) : null}
        </Pressable>
      )}
    </View>
  );
}

/**
 * Picks one of two layouts around the same web view. Plain puts tags, page and quiz button in a
 * fixed column; otherwise tags, page, action bar and comments scroll together inside the social
 * frame.
 */
export function ArticleEssay(props: ArticleEssayProps) {
  const { t, send, item, shape, plain, font, social } = props;
  const [quizVisible, setQuizVisible] = useState(false);
  // Built once and placed in whichever layout applies. Inside the ScrollView a flex style has no
  // bounded height to fill, so the web view needs an explicit one there; in the plain layout it
  // takes the space left over and scrolls by itself.
  const page = (
    <HtmlWebView
      source={getCssHtml(props.html, ArticleStyle(font.fontProp))}
      scriptUrls={PAGE_SCRIPTS}
      onMessage={props.onMessage}
      allowsFullscreenVideo
      style={plain ? styles.fill : fixedHeight(props.webHeight)}
    />
  );
  // The quiz button is drawn in the plain layout only. An item with a survey form asks for that
  // survey, and the tests against undefined and null let an id of 0 count as a form; any other
  // item opens the modal quiz. The modal and the likers sit outside both layouts, so they don't
  // scroll with the page.
  return (
    <View style={styles.page} testID="web-view-page">
      {font.showFontSize ? (
        <View style={styles.fontPanel}>
          <FontSize t={t} fontProp={font.fontProp} handleFontSizeSelectPress={font.chooseFont} />
        </View>
      ) : null}
      {shape.isArticle ? <AuthorLine t={t} send={send} item={item} /> : null}
      {plain ? (
        <View style={styles.fill}>
          {shape.showTags ? props.tagChips : null}
          {page}
          {shape.showQuestions ? (
            <Pressable
              style={[styles.quiz, { height: quizButtonHeight() }]}
              testID="web-view-quiz"
              onPress={() =>
                item.survey_form_id !== undefined && item.survey_form_id !== null
                  ? send(getSurveyFormSurveyCall({ survey_form_id: item.survey_form_id as number }))
                  : setQuizVisible(true)
              }
            >
              <Text style={styles.quizText}>{t('question:title')}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : (
        social.frame(
          <ScrollView style={styles.fill}>
            {shape.showTags ? props.tagChips : null}
            {page}
            {social.actionBar}
            {social.comments}
          </ScrollView>,
        )
      )}
      {shape.showQuestions ? (
        <ModalQuestion
          t={t}
          isVisible={quizVisible}
          onClose={() => setQuizVisible(false)}
          title={item.title ?? ''}
          questions={list(item.questions)}
          onSetArticleQuestionComplete={() => {
            // Reached from the OK button of the quiz's success message, so completion is sent only
            // after an attempt without wrong options; the modal closes right after.
            send(setArticleQuestionCompleteCall({ courseId: item.id ?? '' }));
            setQuizVisible(false);
          }}
        />
      ) : null}
      {social.likers}
    </View>
  );
}

/**
 * The stacking order matters: the font panel at zIndex 3 covers the fold toggle at 2, which in
 * turn stays above the author line it folds.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
  toggle: {
    position: 'absolute',
    right: 8,
    top: 4,
    zIndex: 2,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#eee',
  },
  quiz: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#2a7ab0' },
  quizText: { color: 'white', fontSize: 16 },
  fontPanel: { position: 'absolute', top: 0, right: 0, left: 0, zIndex: 3 },
});
