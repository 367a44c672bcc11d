// The badge drawn after the name of an official or verified entry: the check
// glyph, or the edition's own picture. The edition's choice is read once,
// when this module loads.
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { config, type UserIcon } from '#/editions';
import { CommonStyle, ZvIcon } from '#/theme';
import { BadgePicture } from './BadgePicture';

export interface UserImageProps {
  testID?: string;
}

/** The badge for one edition's `userIcon`; nothing when the edition names none. */
export function createUserImage(userIcon: UserIcon | undefined) {
  return memo(function UserImage({ testID = 'user-image' }: UserImageProps) {
    if (userIcon === undefined) return null;
    if (userIcon === 'check') {
      return (
        <ZvIcon
          testID={testID}
          role="img"
          aria-label="check"
          name="ic_check_circle_24px"
          size={20}
          color={CommonStyle.activeTintColor}
          style={styles.check}
        />
      );
    }
    return <BadgePicture testID={testID} source={userIcon} style={CommonStyle.userIconStyle} />;
  });
}

export const UserImage = createUserImage(config.common.userIcon);

const styles = StyleSheet.create({
  check: { marginLeft: 8, alignSelf: 'center' },
});
