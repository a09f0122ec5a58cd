import { RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import React, { useLayoutEffect } from 'react';
import type { SettingsStackParams } from '../../app/routes';
import { RoundContainer, SafeAreaViewComponent } from '../../components/kit';
import { SmartAdsComponent } from '../../components/SmartAdsComponent';
import { WebView } from '../../platform/WebView';

export default function WebPage() {
  const { params } = useRoute<RouteProp<SettingsStackParams, 'WebPage'>>();
  const navigation = useNavigation();
  useLayoutEffect(() => navigation.setOptions({ title: params.title }));
  return (
    <SafeAreaViewComponent>
      <SmartAdsComponent />
      <RoundContainer>
        <WebView url={params.url} />
      </RoundContainer>
    </SafeAreaViewComponent>
  );
}
