import React from 'react';
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';

import { BaseNavigationHeader } from '@/components/common/BaseNavigationHeader';
import { TestID } from '@/components/testIds';
import { Routes } from '@/navigation/routes';
import { ENDPOINT_NEWSPAPER } from '@/requests/endpoints';
import { Error404 } from '@/screens/Error404';

import { useStyles } from './styles';
import { useLogic } from './useLogic';

/** The leaflet screen: for now its name, its retailer and its first page. */
export const NewspaperScreen = () => {
  const styles = useStyles();
  const { title, retailerName, firstPageUri, isLoading, isError, openRetailer } = useLogic();

  return (
    <View style={styles.container} testID={Routes.SCREEN_NEWSPAPER}>
      <BaseNavigationHeader title={title} testID={TestID.LEAFLET_HEADER} />
      <View style={styles.body}>
        {isError ? (
          <Error404 endpoint={ENDPOINT_NEWSPAPER} />
        ) : isLoading ? (
          <ActivityIndicator style={styles.message} />
        ) : (
          <>
            {retailerName ? (
              <Pressable onPress={openRetailer} testID={TestID.RETAILER_LOGO_CARD}>
                <Text style={styles.retailer}>{retailerName}</Text>
              </Pressable>
            ) : null}
            {firstPageUri ? (
              <Image
                source={{ uri: firstPageUri }}
                resizeMode="contain"
                style={styles.page}
                testID={TestID.LEAFLET_IMAGE}
              />
            ) : null}
          </>
        )}
      </View>
    </View>
  );
};
