import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getActualMarket } from '@/requests/markets';

type Status = 'loading' | 'ready' | 'offline';

const App = () => {
  const [status, setStatus] = useState<Status>('loading');

  useEffect(() => {
    let active = true;
    getActualMarket()
      .then(() => active && setStatus('ready'))
      .catch(() => active && setStatus('offline'));
    return () => {
      active = false;
    };
  }, []);

  return (
    <View style={styles.root} testID="app_root">
      <Text style={styles.title}>Lumivo</Text>
      <Text testID={`app_status_${status}`}>{status}</Text>
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: '600' },
});

export default App;
