// The certificate of cover of a paid policy: its numbers and dates, the
// benefits of its product, the beneficiaries, the terms, and the emergency
// care voucher. The master policy number and the benefit rows come from the
// product's public information; everything else from the policy itself.
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { settings } from '@/services/settings';
import { AppBackground } from '@/components/layout/AppBackground';
import { FailureView } from '@/components/feedback/FailureView';
import { useRequest } from '@/components/useRequest';
import type { ScreenProps } from '@/app/navigation/types';
import { colors, spacing, textStyles, typeRole, typeRoles } from '@/components/theme';
import { coverageDates, shownText } from '@/components/format';
import { getPublicProductInfo } from '@/services/PublicService';

/**
 * Local names for theme colours, used by the style sheet at the end. The light green is also read
 * while drawing, by getBackgroundColor and for the second beneficiary row, so changing it
 * recolours both tables.
 */
const DARK_GREEN = colors.certificateBand;
const LIGHT_GREEN = colors.certificateShade;
/**
 * Used for the insurer's name and for the border around the notice; the teal below frames the
 * voucher.
 */
const ORANGE = colors.insurerOrange;
const TEAL = colors.voucherTeal;

/** The background of the benefit row at a zero-based index: light green for even, white for odd. */
export function getBackgroundColor(index: number): string {
  // Tests for 1 and lets everything else fall to light green, so rows 0, 1, 2, 3 come out green,
  // white, green, white. In JavaScript -1 % 2 is -1, so a negative odd number would come out
  // green, but the indexes here come from map and start at 0.
  return index % 2 === 1 ? colors.surface : LIGHT_GREEN;
}

/** A name from its three parts, a space between each; a missing part shows as nothing. */
export function nameOf(first: unknown, middle: unknown, last: unknown): string {
  // Empty parts are kept, not filtered out, so the result has exactly two separators: a missing
  // middle name leaves two spaces between first and last, and three missing parts give two spaces,
  // not an empty string. An emptiness check on the result would therefore need trim. map also
  // hands shownText the index and the array, so giving that function a second parameter would
  // affect this call.
  return [first, middle, last].map(shownText).join(' ');
}

/**
 * A justified block of small print. children is typed as one string: JSX joins the wrapped lines
 * of plain text into a single string, but mixing text with a value in braces would make an array.
 * That is why the paragraphs with inserted values are written as one template literal.
 */
function Paragraph({ children }: { children: string }) {
  return <Text style={[textStyles.finePrint, styles.paragraph]}>{children}</Text>;
}

/**
 * A section heading, aligned to the start unless centred is given. The unset flag leaves null in
 * the style array, which is ignored.
 */
function Title({ children, centred }: { children: string; centred?: boolean }) {
  return (
    <Text style={[textStyles.pageTitle, styles.title, centred ? styles.centred : null]}>{children}</Text>
  );
}

/**
 * Joins two sources into one page: the policy record from the route, available at once, and the
 * product information, which is requested by product code. The certificate waits for the second,
 * so it never appears with its master number or benefits still to come. A failed request replaces
 * the page with the failure and a retry.
 */
export function CocScreen({ route }: ScreenProps<'Home' | 'Menu', 'CocScreen'>) {
  const record = route.params.data;
  // Turned into text first, so the request gets a string even if the record has no code. The same
  // value is the hook's dependency: the request belongs to this code and not to the record object,
  // so a new object with an equal code is no change. The promise is unwrapped inside the callback,
  // which makes data below the body itself and not the response around it.
  const code = shownText(record.product_code);
  // One request per visit, for the product of the policy the screen was opened with.
  const { data, error, loading, reload } = useRequest(
    () => getPublicProductInfo(code).then((response) => response.data),
    [code],
    { logContext: 'Loading the product information failed:' },
  );
  // Turns undefined, the state before the first answer, into null, leaving one "nothing yet" value
  // to test.
  const loaded = data ?? null;

  // Has to stay below the useRequest call, since React needs the same hooks on every render.
  // Loaded data is tested before the error, so a body at hand is drawn even if an error is set as
  // well. The failure appears only when loading is over, so an old error does not stay on screen
  // while a retry runs. Past this point loaded is known to be set, and the code below reads its
  // fields without further checks.
  if (!loaded) {
    // Blank below the header while it loads; the failure (a body without rows among them) says so.
    return (
      <AppBackground>
        {!loading && error !== undefined ? <FailureView error={error} onRetry={reload} /> : null}
      </AppBackground>
    );
  }

  // Serves both the centred heading and the "is insured" sentence, and equals the code that was
  // sent with the request.
  const productCode = shownText(record.product_code);
  // One application number fills three places: the certificate number, the voucher number near the
  // top and the number printed on the voucher picture.
  const number = shownText(record.application_number);
  // Yields the first and last day of cover as finished text, or nothing usable when the policy has
  // no inception date. For 2024-02-29 that is "February 29, 2024" and "February 28, 2025".
  const dates = coverageDates(record.inception_date);
  // The empty string matters because the value goes into template literals, which would print the
  // word "undefined". Without dates, the header lines end after their labels and the validity line
  // keeps only its dash.
  const effective = dates?.start ?? '';
  const expiry = dates?.end ?? '';
  // Printed in the certifying sentence and again on the voucher, so both always carry the same
  // name.
  const insured = nameOf(record.first_name, record.middle_name, record.last_name);
  // Both beneficiaries are formatted whether or not the policy names them. A missing one gives
  // only spaces, and its table row is still drawn with an empty name cell.
  const primary = nameOf(record.bene1_fname, record.bene1_mname, record.bene1_lname);
  const contingent = nameOf(record.bene2_fname, record.bene2_mname, record.bene2_lname);
  // Contact details of the insurer and the regulator come from the settings, so they can change
  // without touching the wording around them.
  const c = settings.certificateContacts;

  // The benefit rows follow the order of the answer, and their index serves as key, colour choice
  // and testID. An index key suits them because the list is only drawn, never sorted or edited
  // here. An empty list leaves just the header band. The beneficiary table is fixed at two rows
  // and sets its colours directly. In the voucher, the picture comes before the text because later
  // siblings are painted on top; swapping them would hide the name, number and validity.
  return (
    <AppBackground>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={styles.sheet}>
          <View style={styles.idLines}>
            <Text style={styles.idLine}>{`FWD Master Policy Number: ${loaded.master_policy_no}`}</Text>
            <Text style={styles.idLine}>{`ER Care FIT Voucher Number: ${number}`}</Text>
            <Text style={styles.idLine}>{`Certificate Number: ${number}`}</Text>
            <Text style={styles.idLine}>{`Effective Date: ${effective}`}</Text>
            <Text style={styles.idLine}>{`Expiry Date: ${expiry}`}</Text>
          </View>

          <Title centred>{productCode}</Title>
          <Text style={[textStyles.pageTitle, styles.subTitle, styles.centred]}>Certificate of Coverage</Text>

          <Paragraph>
            {`This is to certify that ${insured} is insured for one (1) year under ${productCode}, under the group master policy issued to Brenvale Solutions Inc. The details of the insurance, the benefits, the benefit amounts and the beneficiaries are set out below.`}
          </Paragraph>

          <Title>YOUR INSURANCE BENEFITS</Title>
          <View style={styles.table}>
            <View style={[styles.band, styles.tableRow]}>
              <Text style={[styles.bandText, styles.benefitCol]}>Benefit</Text>
              <Text style={[styles.bandText, styles.amountCol]}>Benefit Amount</Text>
            </View>
            {loaded.product_benefit_description.map((row, index) => (
              <View
                key={index}
                testID={`benefit-row-${index}`}
                style={[styles.tableRow, { backgroundColor: getBackgroundColor(index) }]}
              >
                <View style={styles.benefitCol}>
                  <Text style={styles.benefitName}>{row.benefit}</Text>
                  <Text style={styles.benefitDescription}>{row.description}</Text>
                </View>
                <Text style={[styles.benefitAmount, styles.amountCol]}>{row.amount}</Text>
              </View>
            ))}
          </View>

          <Paragraph>
            Should the insured die while this certificate is in force, the death benefit is paid to the
            beneficiary named below.
          </Paragraph>

          <View style={styles.table}>
            <View style={[styles.band, styles.tableRow]}>
              <Text style={[styles.bandSmall, styles.typeCol]}>Beneficiary Type</Text>
              <Text style={[styles.bandSmall, styles.nameCol]}>Beneficiary Name</Text>
              <Text style={[styles.bandSmall, styles.relationCol]}>Relationship to the Insured</Text>
            </View>
            <View style={[styles.tableRow, { backgroundColor: colors.surface }]}>
              <Text style={[styles.cell, styles.typeCol]}>Primary Beneficiary</Text>
              <Text style={[styles.cell, styles.nameCol]}>{primary}</Text>
              <Text style={[styles.cell, styles.relationCol]}>{shownText(record.bene1_relationship)}</Text>
            </View>
            <View style={[styles.tableRow, { backgroundColor: LIGHT_GREEN }]}>
              <Text style={[styles.cell, styles.typeCol]}>Contingent Beneficiary</Text>
              <Text style={[styles.cell, styles.nameCol]}>{contingent}</Text>
              <Text style={[styles.cell, styles.relationCol]}>{shownText(record.bene2_relationship)}</Text>
            </View>
          </View>

          <Paragraph>
            This certificate is issued under and subject to the terms and conditions of the master policy
            contract of FWD Life Insurance Philippines and Insular Health Care with Brenvale Solutions Inc.
            Where this certificate and the master policy differ, the master policy prevails.
          </Paragraph>

          <Title>HOW TO MAKE A CLAIM</Title>
          <Paragraph>
            The claim forms can be downloaded in the claims module of the app. A claim is made on the forms of
            FWD within ninety (90) days from the date of death or accident, together with the written
            supporting documents and any other information asked for. FWD processes a claim only once the
            information and the completed forms have been received.
          </Paragraph>

          <Title>RIGHT OF POLICY EXAMINATION</Title>
          <Paragraph>
            The insured may see and examine a copy of the master policy contract, which can be viewed and
            downloaded in the Vestara app, and is entitled to other relevant documents in electronic form.
          </Paragraph>

          <Title centred>Life Insurance Powered By</Title>
          <Image
            source={require('@/assets/images/fwdLogo.png')}
            resizeMode="contain"
            style={styles.fwdLogo}
          />

          <View style={styles.insurer}>
            <Text style={styles.insurerName}>FWD Life Insurance Corporation</Text>
            <Text style={textStyles.finePrint}>{c.insurerAddress}</Text>
            <Text style={textStyles.finePrint}>{`P  ${c.insurerPhone}`}</Text>
            <Text style={textStyles.finePrint}>{`W  ${c.insurerWeb}`}</Text>
          </View>

          <View style={styles.notice}>
            <Text style={[styles.noticeTitle, styles.centred]}>IMPORTANT NOTICE</Text>
            <Paragraph>
              {`The Insurance Commission, with offices in Manila, Cebu and Davao, is the government office in charge of enforcing the laws on insurance and of supervising insurance companies and intermediaries. It is ready to assist the public in matters of insurance. Inquiries and complaints may be addressed to its Public Assistance and Mediation Division at ${c.regulatorAddress}, telephone ${c.regulatorPhones}, e-mail ${c.regulatorEmail}. Official website: ${c.regulatorWeb}.`}
            </Paragraph>
          </View>

          <View style={styles.dotted} />

          <View style={styles.voucher}>
            <View style={styles.voucherPicture}>
              <Image
                source={require('@/assets/images/inlife.png')}
                resizeMode="cover"
                style={styles.voucherImage}
              />
              <View style={styles.voucherText}>
                <Text style={styles.voucherSmall}>{insured}</Text>
                <Text style={styles.voucherNumber}>{number}</Text>
                <Text style={styles.voucherSmall}>VALIDITY</Text>
                <Text style={styles.voucherSmall}>{`${effective} - ${expiry}`}</Text>
              </View>
            </View>
          </View>
        </View>
      </ScrollView>
    </AppBackground>
  );
}

/**
 * Columns rely on matching widths between header and rows, so both use the same column styles.
 * Benefits take 65% and the amount flexes over the rest; the beneficiary columns add up to 95% (25
 * + 45 + 25). The voucher's height follows from its width: with aspectRatio 2, a width of 300
 * gives 150. Its image is absolute and fills that box, so it takes no room from the text, which
 * side margins of 30% confine to the middle 40%. overflow: 'hidden' clips the picture to the
 * rounded frame. Where a type role is spread, the colour stands after it so that it wins.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.brand },
  scrollContent: { paddingTop: spacing.smPlus },
  sheet: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: spacing.lgPlus,
    paddingTop: spacing.lgPlus,
    paddingBottom: spacing.xxxxl,
  },
  idLines: { marginBottom: spacing.md },
  idLine: { ...typeRoles.fine, color: colors.textMuted },
  title: { marginTop: spacing.mdPlus, marginBottom: spacing.xsPlus },
  // Under the large-text size, so in the darker green.
  subTitle: { fontSize: 16, color: colors.textGreen, marginBottom: spacing.sm },
  centred: { textAlign: 'center' },
  paragraph: { textAlign: 'justify', marginVertical: spacing.xsPlus, lineHeight: 15 },
  table: { marginVertical: spacing.sm },
  tableRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.xsPlus,
    paddingHorizontal: spacing.xsPlus,
  },
  band: { backgroundColor: DARK_GREEN },
  bandText: { ...typeRoles.strongSmall, color: colors.textOnBrand },
  bandSmall: { ...typeRoles.strongTiny, color: colors.textOnBrand },
  benefitCol: { width: '65%' },
  amountCol: { flex: 1, textAlign: 'center' },
  benefitName: { ...typeRoles.caption, color: colors.text },
  benefitDescription: { ...typeRoles.tiny, color: colors.textMuted },
  benefitAmount: { ...typeRoles.labelSmall, color: colors.text },
  typeCol: { width: '25%' },
  nameCol: { width: '45%', paddingHorizontal: spacing.xs },
  relationCol: { width: '25%' },
  cell: { ...typeRoles.tiny, color: colors.text },
  fwdLogo: { width: '60%', height: 120, alignSelf: 'center' },
  insurer: { width: '80%', alignSelf: 'center', marginBottom: spacing.md },
  insurerName: { ...typeRole('poppinsMedium', 15), fontWeight: '600', color: ORANGE },
  notice: {
    borderWidth: 1,
    borderColor: ORANGE,
    borderRadius: 10,
    padding: spacing.smPlus,
    marginVertical: spacing.sm,
  },
  noticeTitle: { ...typeRoles.strong, color: colors.textMuted },
  dotted: {
    borderBottomWidth: 1,
    borderStyle: 'dotted',
    borderColor: colors.textMuted,
    marginVertical: spacing.mdPlus,
  },
  voucher: { borderWidth: 2, borderColor: TEAL, borderRadius: 14, overflow: 'hidden' },
  voucherPicture: { width: '100%', aspectRatio: 2, justifyContent: 'center' },
  voucherImage: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', borderRadius: 12 },
  voucherText: { marginHorizontal: '30%' },
  voucherSmall: { ...typeRoles.tiny, color: colors.text },
  voucherNumber: { ...typeRoles.strongSmall, color: colors.text },
});
