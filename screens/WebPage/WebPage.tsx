import { RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import React, { useLayoutEffect } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { SettingsStackParams } from '../../app/routes';
import { RoundContainer, SafeAreaViewComponent } from '../../components/kit';
import { SmartAdsComponent } from '../../components/SmartAdsComponent';
import { WebView } from '../../platform/WebView';

export default function WebPage() {
  const { params } = useRoute<RouteProp<SettingsStackParams, 'WebPage'>>();
  const navigation = useNavigation();
  // No tab bar here: the page itself must end above the system's navigation bar.
  const { bottom } = useSafeAreaInsets();
  useLayoutEffect(() => navigation.setOptions({ title: params.title }));
  return (
    <SafeAreaViewComponent>
      <SmartAdsComponent />
      <RoundContainer>
        <View testID="web-page-frame" style={{ flex: 1, paddingBottom: bottom }}>
          <WebView url={params.url} />
        </View>
      </RoundContainer>
    </SafeAreaViewComponent>
  );
}
