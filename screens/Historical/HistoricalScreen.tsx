import React from 'react';
import { RoundContainer, SafeAreaViewComponent } from '../../components/kit';
import { SmartAdsComponent } from '../../components/SmartAdsComponent';

export default function PlaceholderScreen() {
  return (
    <SafeAreaViewComponent>
      <SmartAdsComponent />
      <RoundContainer />
    </SafeAreaViewComponent>
  );
}
