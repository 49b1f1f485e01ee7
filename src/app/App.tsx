import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import axios from 'axios';

import { BuildConfig } from '@/config/env';

type Probe = { state: 'loading' } | { state: 'ok' } | { state: 'failed'; reason: string };

/**
 * Start screen until the navigation shell is in place: it checks that the marketplace answers
 * with the same headers the app's requests carry.
 */
export default function App() {
  const [probe, setProbe] = useState<Probe>({ state: 'loading' });

  useEffect(() => {
    let live = true;
    axios
      .get(`${BuildConfig.API_URL}/setting`, {
        headers: {
          authorization: 'Bearer ',
          'Access-Control-Allow-Origin': '*',
          accept: 'application/json',
          'Content-Type': 'application/json',
          type: 'supplier',
          version: '1.3.2',
        },
      })
      .then((reply) => {
        if (!live) return;
        setProbe(reply.data?.success ? { state: 'ok' } : { state: 'failed', reason: 'Unexpected reply' });
      })
      .catch((error: Error) => live && setProbe({ state: 'failed', reason: error.message }));
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={styles.screen} testID="start-screen">
      <Text style={styles.title}>Supplier</Text>
      {probe.state === 'loading' && <ActivityIndicator color="#ffffff" />}
      {probe.state === 'ok' && <Text style={styles.caption}>Connected to the marketplace</Text>}
      {probe.state === 'failed' && (
        <Text style={styles.caption}>The marketplace could not be reached: {probe.reason}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0f6e5a', padding: 24 },
  title: { color: '#ffffff', fontSize: 28, fontWeight: '600', marginBottom: 16 },
  caption: { color: '#ffffff', fontSize: 14, textAlign: 'center' },
});
