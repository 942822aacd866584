import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { AppColors } from '../../constants/AppColors';
import { AppStrings } from '../../constants/AppStrings';
import { openRoute } from '../../navigation/routeHelper';
import { AvatarPlaceholder } from './AvatarPlaceholder';

export type ProfileIconProps = {
  /** The signed-in employee's own avatar: opens the profile menu, and only with a picture. */
  isMyProfile?: boolean;
  userImage?: string | null;
  userId?: number | string;
  /** Whose picture it is, for the spoken name ("Profile of Asha Rao"). */
  name?: string;
};

const SIZE = 40;

/** A round avatar: the placeholder until the picture has loaded, then the picture over it. */
export const ProfileIcon = memo(function ProfileIcon({
  isMyProfile = false,
  userImage,
  userId,
  name,
}: ProfileIconProps) {
  const [loading, setLoading] = useState(true);

  const onPress = () => {
    if (isMyProfile) {
      if (userImage) openRoute('Profile', { userId });
      return;
    }
    if (userId !== undefined) openRoute('userProfile', { userId });
  };

  return (
    <Pressable
      onPress={onPress}
      role="button"
      aria-label={isMyProfile ? AppStrings.OwnProfileLabel : `${AppStrings.ProfileOfPrefix}${name ?? ''}`.trim()}
      style={styles.circle}
      testID="profile-icon"
    >
      {loading ? <AvatarPlaceholder /> : null}
      {userImage ? (
        <Image
          source={{ uri: userImage }}
          style={[styles.picture, loading && styles.hidden]}
          onLoadStart={() => setLoading(true)}
          onLoad={() => setLoading(false)}
        />
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 2,
    borderColor: AppColors.avatarBorder,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: StyleSheet.absoluteFill,
  hidden: { opacity: 0 },
});

export default ProfileIcon;
