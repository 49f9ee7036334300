import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { config } from './config';

type StoreState = 'checking' | 'online' | 'offline';

/** Stand-in root until the app frame lands: shows that the app runs and reaches the store. */
export function App(): React.JSX.Element {
  const [store, setStore] = useState<StoreState>('checking');

  useEffect(() => {
    let live = true;
    const statusUrl = `${config.scheme}://www.${config.storeDomain}${config.port}/status`;
    fetch(statusUrl)
      .then(response => live && setStore(response.ok ? 'online' : 'offline'))
      .catch(() => live && setStore('offline'));
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={styles.container}>
      <Text style={styles.title}>Zarvo</Text>
      <Text testID="store-status">Store: {store}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 32, fontWeight: 'bold', color: '#397D3C', marginBottom: 12 },
});
