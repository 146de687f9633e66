import { StyleSheet } from 'react-native';

import { CachedImage } from '../../components/pictures/CachedImage';

interface TolvoPointCampaignDetailImageProps {
  imageURL?: string;
  aspectRatio?: number;
}

/** A campaign picture across the full width at a fixed aspect ratio, stretched to fill. */
export default function TolvoPointCampaignDetailImage({
  imageURL = '',
  aspectRatio = 1.77,
}: TolvoPointCampaignDetailImageProps) {
  return <CachedImage uri={imageURL} style={[styles.picture, { aspectRatio }]} resizeMode="stretch" />;
}

const styles = StyleSheet.create({
  picture: { width: '100%' },
});
