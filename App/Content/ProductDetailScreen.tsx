import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { HeaderBar } from '@/Components/HeaderBar';
import { t } from '@/I18n';
import type { ScreenProps } from '@/Navigation/routes/screenTypes';
import { ReplyCode } from '@/Services/expiredSession';
import { ServerApi } from '@/Services/ServerApi';
import { Colors, Metrics } from '@/Themes';

import { contentConfig } from './contentConfig';
import { DetailFrame, detailStyles } from './DetailFrame';
import { captionImage } from './postLabels';
import { text } from './postTypes';
import { emptyProductDetail, productDetailOf, productRequest } from './productDetail';
import { SampleDocumentViewer } from './SampleDocumentViewer';
import { useEnquiry } from './useEnquiry';
import { useSessionLoad } from '@/Services/useSessionLoad';
import { VideoCard } from './VideoCard';

// One product of the catalogue: its picture and description, photos, videos, the sample document and
// the enquiry, loaded once when the screen opens.
export function ProductDetailScreen({ navigation, route }: ScreenProps<'ZARN_ProductDetail'>) {
  const [productId] = useState(() => route.params?.product_id ?? '');
  const [detail, setDetail] = useState(emptyProductDetail);
  const load = useSessionLoad({
    name: 'getProduct',
    request: (login) => ServerApi.getProduct(productRequest(login, productId)),
    apply: (reply) => setDetail(productDetailOf(reply)),
    expiry: { word: ReplyCode.INVALID_TOKEN, form: 'message' },
    navigation,
  });
  const { product, photos, videos } = detail;
  const enquiry = useEnquiry(navigation, load.login, text(product, 'TID'));
  const description = text(product, 'M_PROD_DESC_TW');

  return (
    <DetailFrame
      testID="ProductDetail"
      header={<HeaderBar type="1" title={t('detail')} navigation={navigation} />}
      picture={captionImage(product)}
      contact={product}
      onEnquiry={enquiry.newEnquiry}
      isLoading={load.isLoading || enquiry.isLoading}
    >
      <View style={detailStyles.content}>
        <Text testID="ProductDetail.description" style={styles.description}>
          {description}
        </Text>
        <Text testID="ProductDetail.descriptionAgain" style={styles.descriptionAgain}>
          {description}
        </Text>
      </View>
      {photos.map((photo, index) => (
        <Image
          key={index}
          testID={`ProductDetail.photo.${index}`}
          source={{ uri: text(photo, 'M_PHOTO') }}
          style={styles.photo}
        />
      ))}
      {videos.map((video, index) => (
        <VideoCard key={index} testID={`ProductDetail.video.${index}`} video={video} />
      ))}
      <SampleDocumentViewer uri={contentConfig.sampleDocument} />
    </DetailFrame>
  );
}

const styles = StyleSheet.create({
  description: { fontSize: 16, color: Colors.text, marginBottom: Metrics.baseMargin },
  descriptionAgain: { fontSize: 14, color: Colors.grey },
  photo: {
    width: '100%',
    aspectRatio: 16 / 9,
    marginBottom: Metrics.marginVertical,
    backgroundColor: Colors.lightgrey,
  },
});
