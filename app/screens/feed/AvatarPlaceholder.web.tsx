import { ProfilePlaceholder } from '../../components/ProfilePlaceholder';

/** The round avatar's placeholder, 40 by 40: in the browser the vector, sharp at any zoom. Made once. */
export const AVATAR_PLACEHOLDER = <ProfilePlaceholder size={40} />;

/** The round avatar's placeholder, 40 by 40. */
export function AvatarPlaceholder() {
  return AVATAR_PLACEHOLDER;
}
