// Where a post was published: a social group (pressable), a group class or
// the community itself.
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { Translate } from '#/ui/widgets';
import type { SocialPost } from '../types';

export interface SocialPostComeFromProps {
  t: Translate;
  socialPost: SocialPost;
  showPostsFrom?: boolean;
  onSocialGroupSelectPress?: (press: { item: { id?: number } }) => void;
}

export const SocialPostComeFrom = memo(function SocialPostComeFrom(props: SocialPostComeFromProps) {
  const { t, socialPost: post } = props;
  // The line is opt-in: leaving the property out hides it just as false does.
  if (props.showPostsFrom !== true) return null;
  const type = post.target_type;
  // Only a social group can be pressed. A missing name leaves the link empty, but the press still
  // carries the group's `target_id`.
  if (type === 'SocialGroup')
    return (
      <Pressable
        onPress={() => props.onSocialGroupSelectPress?.({ item: { id: post.target_id } })}
        style={styles.line}
        testID="post-come-from"
      >
        <Text style={styles.text}>
          本文來自於 <Text style={styles.link}>{post.target_name ?? ''}</Text>⇦ 點擊前往
        </Text>
      </Pressable>
    );
  // An empty string and undefined mean different things here. A `GroupClass` without a name gives
  // '' and still draws the line, while a type not listed gives undefined and draws nothing.
  const name =
    type === 'GroupClass'
      ? (post.target_name ?? '')
      : type === 'Client' || type === 'User'
        ? t('social:title')
        : undefined;
  // Compared with undefined rather than tested for truth, so that the empty name of a class isn't
  // taken for an unknown type.
  if (name === undefined) return null;
  return (
    <Text style={[styles.text, styles.line]} testID="post-come-from">
      本文來自於 {name}
    </Text>
  );
});

const styles = StyleSheet.create({
  line: { paddingHorizontal: 12, paddingVertical: 4, backgroundColor: 'white' },
  text: { color: '#666', fontSize: 13 },
  link: { color: '#2B6CB0', fontSize: 15 },
});
