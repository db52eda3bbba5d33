import { useRoute } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AuthContext } from '../../app/AuthContext';
import { AppBackground } from '../../components/AppBackground';
import { colors } from '../../components/colors';
import { Loading } from '../../components/Loading';
import { useRefresh } from '../../components/useRefresh';
import type { Material } from '../../services/records';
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
  const [popupMaterials, setPopupMaterials] = useState<Material[] | null>(null);
  const [popupVisible, setPopupVisible] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const showAlert = useCallback(() => setPopupVisible(true), []);
  const hideAlert = useCallback(() => setPopupVisible(false), []);
  const handleOkPress = hideAlert;

  const fetchPopup = useCallback(async () => {
    const materials = await fetchPopupMaterials();
    if (!materials || !mounted.current) return;
    setPopupMaterials(materials);
    showAlert();
  }, [showAlert]);

  // The cards start their loads first (children's effects run before this one),
  // then the store check of UpdateChecker, then the popup and over-the-air checks.
  useEffect(() => {
    void fetchPopup();
    void fetchUpdate();
  }, [fetchPopup, userInfo, route]);

  // A pull repeats the popup check alone.
  const { refreshing, onRefresh } = useRefresh(() => void fetchPopup());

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
              <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colors.brandGreen]} />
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
            isVisible={popupVisible}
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
  fill: { flex: 1, backgroundColor: '#f4f4f4' },
  content: { paddingBottom: 30 },
});
