import { ProfilePlaceholder } from '../../components/ProfilePlaceholder';

/** The round avatar's placeholder, 40 by 40: in the browser the vector, sharp at any zoom. */
export function AvatarPlaceholder() {
  return <ProfilePlaceholder size={40} />;
}
