// The count cards' pictures: a 384 x 384 vector frame holding one 512 x 512
// bitmap at three quarters of its size, filling the box it is given.
import Svg, { Image as SvgImage } from 'react-native-svg';

export interface PictureProps {
  width: number;
  height: number;
}

function framed(source: number) {
  return function FramedPicture({ width, height }: PictureProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 384 384">
        <SvgImage href={source} x={0} y={0} width={384} height={384} />
      </Svg>
    );
  };
}

export const ConfirmedReferralsPicture = framed(require('@/assets/images/confirmedReferrals.png'));
export const PendingReferralsPicture = framed(require('@/assets/images/pendingReferrals.png'));
