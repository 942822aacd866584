import { StyleSheet, Text } from 'react-native';

import { InlineLink } from '../../components/InlineLink';
import { AppColors } from '../../constants/AppColors';
import { AppStrings } from '../../constants/AppStrings';
import { Settings } from '../../services/AppConfig';
import { openRoute } from '../routeHelper';
import { WINDOW_WIDTH } from './scale';

// Pages of the product's web site, shown in the in-app web page.
export const TERMS_URL = Settings.WEBSITE_URL + '/TermsCondition';
export const PRIVACY_URL = Settings.WEBSITE_URL + '/privacy';

/** "By signing in, you agree to our Terms and Conditions and Privacy Policy", the two names as links. */
export function LoginLinks() {
  return (
    <Text style={styles.sentence}>
      {AppStrings.Agree_Text}{' '}
      <InlineLink
        style={styles.link}
        onPress={() => openRoute('WebViewScreen', { url: TERMS_URL, PageName: AppStrings.Terms_And_Conditions })}
      >
        {AppStrings.Terms_And_Conditions}
      </InlineLink>
      {AppStrings.And_Text}{' '}
      <InlineLink
        style={styles.link}
        onPress={() => openRoute('WebViewScreen', { url: PRIVACY_URL, PageName: AppStrings.Privacy_Policy })}
      >
        {AppStrings.Privacy_Policy}
      </InlineLink>
    </Text>
  );
}

const styles = StyleSheet.create({
  sentence: {
    color: AppColors.textColorwhite,
    fontSize: WINDOW_WIDTH * 0.028,
    textAlign: 'center',
  },
  link: { textDecorationLine: 'underline' },
});
