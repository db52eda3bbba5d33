import { useIsFocused, useRoute } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AuthContext } from '@/app/AuthContext';
import { AppBackground } from '@/components/layout/AppBackground';
import { colors, spacing } from '@/components/theme';
import { Loading } from '@/components/feedback/Loading';
import { useRefresh } from '@/components/lists/useRefresh';
import { useRequest } from '@/components/useRequest';
import type { Material } from '@/services/records';
import { AdsCard } from './AdsCard';
import { CustomModal } from './CustomModal';
import { fetchPopupMaterials, fetchUpdate } from './dashboardChecks';
import { LatestNewsCard } from './LatestNewsCard';
import { ContactUsCard, DashboardBannerCard, MyInsuranceCard, MyPlansCard } from './ShortcutCards';
import { UpdateChecker } from './UpdateChecker';

/** The Home tab's dashboard: six cards, the popup picture and the two update checks. */
export function DashboardScreen() {
  const { userInfo } = useContext(AuthContext);
  const route = useRoute();
  // The popup belongs to the dashboard: a dashboard mounted under another tab
  // (after a reload there, say) keeps it until the dashboard is shown.
  const focused = useIsFocused();
  const [popupMaterials, setPopupMaterials] = useState<Material[] | null>(null);
  const [popupVisible, setPopupVisible] = useState(false);
  const hideAlert = useCallback(() => setPopupVisible(false), []);
  const handleOkPress = hideAlert;

  // The popup check, at mount and whenever the user or the route changes; each
  // answer is applied as it arrives. The cards start their loads first
  // (children's effects run before these), then the store check of
  // UpdateChecker, then this check and the over-the-air check.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the check repeats when they change
  const popupCheck = useRequest(() => fetchPopupMaterials(), [userInfo, route], { order: 'arrival' });
  useEffect(() => {
    void fetchUpdate();
  }, [userInfo, route]);

  // A check that finds exactly one material shows it (again); any other answer changes nothing.
  const [lastCheck, setLastCheck] = useState(popupCheck.data);
  if (popupCheck.data !== lastCheck) {
    setLastCheck(popupCheck.data);
    if (popupCheck.data) {
      setPopupMaterials(popupCheck.data);
      setPopupVisible(true);
    }
  }

  // A pull repeats the popup check alone.
  const { refreshing, onRefresh } = useRefresh(() => void popupCheck.reload());

  const popup = popupMaterials?.[0];
  return (
    <AppBackground>
      <SafeAreaView edges={['left', 'right']} style={styles.fill}>
        {userInfo ? (
          <ScrollView
            testID="dashboard-scroll"
            style={styles.fill}
            contentContainerStyle={styles.content}
            refreshControl={
              <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colors.brand]} />
            }
          >
            <DashboardBannerCard />
            <MyPlansCard />
            <MyInsuranceCard />
            <AdsCard />
            <LatestNewsCard />
            <ContactUsCard />
          </ScrollView>
        ) : (
          <Loading />
        )}
        {popup ? (
          <CustomModal
            isVisible={popupVisible && focused}
            picture={popup.material_links}
            onPressOk={handleOkPress}
            title={popup.material_name}
            message={popup.material_description}
            icon="info"
          />
        ) : null}
        <UpdateChecker />
      </SafeAreaView>
    </AppBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.feedScreen },
  content: { paddingBottom: spacing.xxxl },
});
