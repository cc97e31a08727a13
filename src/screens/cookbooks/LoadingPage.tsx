import { StatusBar } from 'react-native';

import { Layout, Loader } from '../../ui';

// The whole page while the cookbook screens wait for their first read.
export function LoadingPage() {
  return (
    <Layout>
      <StatusBar barStyle="light-content" />
      <Loader />
    </Layout>
  );
}
