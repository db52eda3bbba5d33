// Header bands of the app's family of headers. No screen draws these.
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors, typeRoles } from '@/components/theme';
import { BackButton, type HeaderProps } from './Header';
import { useScreenSize } from './AppFrame';

const sample = require('@/assets/images/sampleHeader.png');
const inside = require('@/assets/images/insideHeader.png');
const band = require('@/assets/images/insideHeader3.png');
const logo = require('@/assets/images/bvlBrokerageLogo2.png');

/** A full-width sample header band, raised by 30. */
export function OutsideHeader() {
  const { width } = useScreenSize();
  // sampleHeader.png is 1080 x 300.
  return (
    <Image source={sample} resizeMode="cover" style={{ width, height: (width * 300) / 1080, top: -30 }} />
  );
}

/** A full-width second header band, raised by 30. Not a screen: it has no route. */
export function ProductScreen() {
  const { width } = useScreenSize();
  // insideHeader.png is 1080 x 360.
  return (
    <Image source={inside} resizeMode="cover" style={{ width, height: (width * 360) / 1080, top: -30 }} />
  );
}

/** The back control, then the brokerage logo beside its name and date. It shows no title. */
export function BrandTitlePage({ back }: HeaderProps) {
  return (
    <View style={[styles.row, back ? styles.raised : null]}>
      {back ? <BackButton /> : null}
      <Image source={logo} resizeMode="contain" style={styles.logo} />
      <View>
        <Text style={styles.name}> Brenvale Insurance Brokerage </Text>
        <Text style={styles.date}> February 14, 2023 </Text>
      </View>
    </View>
  );
}

/** Like `Header`, a little less tall, with the brand title row. */
export function BrandHeader({ title, back }: HeaderProps) {
  const { width } = useScreenSize();
  // insideHeader3.png is 1080 x 330; this band shows less of it.
  const height = (width * 330) / 1080;
  return (
    <View style={{ width, height: height * 0.65 }}>
      <Image source={band} resizeMode="cover" style={{ width, height, marginTop: -height * 0.35 }} />
      <View style={styles.overlay}>
        <BrandTitlePage title={title} back={back} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  raised: { top: -10 },
  overlay: { position: 'absolute', left: 10, right: 0, bottom: 8 },
  logo: { width: 40, height: 40 },
  name: { ...typeRoles.strong, color: colors.text },
  date: { ...typeRoles.fine, color: colors.textMuted },
});
