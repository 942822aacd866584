import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import type { RootStackParamList, ShoutoutLoudParams } from '../../../navigation/types';
import type { KudosTarget } from './newPostForm';

type Handed = Pick<ShoutoutLoudParams, 'suggestion' | 'imageKey' | 'imageUrl' | 'addReview'>;

const NOTHING_HANDED: Handed = {};

const given = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Takes over what other screens hand back through the route's params, each time a value changes:
 * a writing suggestion, a chosen template, or the start of kudos mode (which then stays on).
 */
export function useComposerParams(params: ShoutoutLoudParams | undefined, onSuggestion: (text: string) => void) {
  const { suggestion, imageKey, imageUrl, addReview, employeeId, employeeName } = params ?? {};
  const [seen, setSeen] = useState<Handed>(NOTHING_HANDED);
  const [kudos, setKudos] = useState<KudosTarget | null>(null);
  const [templateKey, setTemplateKey] = useState<string | null>(null);
  const [pictureUrl, setPictureUrl] = useState<string | null>(null);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'shoutoutLoud'>>();

  // Acted on while rendering, so the change shows in the same pass as the new params.
  if (
    suggestion !== seen.suggestion ||
    imageKey !== seen.imageKey ||
    imageUrl !== seen.imageUrl ||
    addReview !== seen.addReview
  ) {
    setSeen({ suggestion, imageKey, imageUrl, addReview });
    if (suggestion !== seen.suggestion && given(suggestion)) onSuggestion(suggestion);
    if (imageKey !== seen.imageKey || imageUrl !== seen.imageUrl) {
      if (given(imageKey)) {
        setTemplateKey(imageKey);
        // A template comes with its own address, empty when it has none: never show another one's picture.
        setPictureUrl(typeof imageUrl === 'string' ? imageUrl : '');
      } else if (given(imageUrl)) {
        setPictureUrl(imageUrl);
      }
    }
    if (addReview && !seen.addReview && !kudos) {
      setKudos({ employeeId: employeeId ?? '', employeeName: employeeName ?? '' });
    }
  }

  // A choice handed back is taken once and then cleared from the params, so that the same suggestion
  // or template handed back again (after the picture was removed, say) is a change and takes effect.
  const handedBack = given(suggestion) || given(imageKey) || given(imageUrl);
  useEffect(() => {
    if (handedBack) navigation.setParams({ suggestion: undefined, imageKey: undefined, imageUrl: undefined });
  }, [handedBack, suggestion, imageKey, imageUrl, navigation]);

  const removePicture = () => {
    setTemplateKey('');
    setPictureUrl('');
  };

  return { kudos, templateKey, pictureUrl, removePicture };
}
