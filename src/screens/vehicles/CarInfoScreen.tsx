/*
 * Draws one vehicle's page from two sources. The vehicle in the route params fills the top part on
 * the first render, and the answer of useCarInfo for that vehicle's id fills the rest when it
 * comes. Videos, documents and availability open on screens of their own, which get what they show
 * through their route params. The booking flag from the params is handed to the map, picks the
 * text below it and decides whether documents are listed.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useCarInfo, type VehicleDocument, type VehicleVideo } from '@/api/vehicles/carInfo';
import { AppButton } from '@/components/AppButton';
import { CarInfoMap } from '@/screens/vehicles/parts/carInfo/CarInfoMap';
import { CarInfoAvailabilityPreview } from '@/screens/vehicles/parts/carInfo/CarInfoAvailabilityPreview';
import { CarFeatures, DocumentTiles, VideoCard, sectionStyles } from '@/screens/vehicles/parts/carInfo/CarInfoSections';
import { H5, H7 } from '@/components/headings';
import { Text } from '@/components/kit/Text';
import { OffsetLayout } from '@/components/Layout';
import { LightStatusBar } from '@/components/LightStatusBar';
import { BatteryPercantage } from '@/components/vehicles/BatteryPercantage';
import { CarPhoto } from '@/components/vehicles/CarPhoto';
import { LicensePlate } from '@/components/vehicles/LicensePlate';
import { useT } from '@/i18n/useT';
import { Routes } from '@/routes/Routes';
import type { MainStackScreenProps } from '@/routes/types';
import { black, namedColors } from '@/theme/colors';

/**
 * What a car offers and where it stands: photo, name, plate and battery at once; features,
 * today's bookings, the parking zone, videos, damages and, while the booking runs, the
 * documents once the car's information has arrived.
 */
export default function CarInfoScreen({ route, navigation }: MainStackScreenProps<typeof Routes.CAR_INFO>) {
  // The params carry the whole vehicle, not just its id, because the photo, name, plate and
  // battery are drawn before any answer is in. The booking flag has the value it was given on
  // navigation; this screen does not work it out again.
  const { vehicle, isBookingActive } = route.params;
  const { t } = useT('car');
  // The hook runs on each render, before any branch, and its data is undefined until there is an
  // answer. The whole lower part hangs on that one value.
  const info = useCarInfo(vehicle.id);
  // Image, service and status are read with optional chaining, so a vehicle without them still
  // renders; a missing battery leaves out the indicator beside the plate.
  const battery = vehicle.service?.status?.battery;
  const data = info.data;

  // The video goes along whole, since CarVideoTipScreen reads both videoUrl and videoName from it.
  const openVideo = (video: VehicleVideo) => navigation.navigate(Routes.CAR_VIDEO_TIP, { video });
  // The document's name travels as the title param, next to the url.
  const openDocument = (document: VehicleDocument) =>
    navigation.navigate(Routes.CAR_DOCUMENT, { url: document.url, title: document.name });

  // Empty lists are treated differently per section. Without videos or documents the heading goes
  // too, while damages keep their heading and show a panel with the noDamage text. Missing
  // availability becomes an empty array, both for the preview and for the screen behind the
  // button. Documents need two things at once: an active booking and at least one document.
  return (
    <View style={styles.screen}>
      <LightStatusBar />
      <OffsetLayout bg="white" py={0}>
        <View style={styles.photoBand}>
          <CarPhoto uri={vehicle.image?.responsive?.lg} style={styles.photo} />
        </View>
        <View style={styles.identity}>
          <H5>{vehicle.name}</H5>
          <View style={styles.plateRow}>
            <LicensePlate number={vehicle.license_plate} />
            {battery ? <BatteryPercantage percentage={battery} /> : null}
          </View>
        </View>
        {data ? (
          <>
            <CarFeatures traits={data.traits} />
            <View style={sectionStyles.panel}>
              <CarInfoAvailabilityPreview availability={data.availability ?? []} />
              <View style={styles.divider} />
              <Text fontSize={14} color="black.7">
                {t('availability')}
              </Text>
              <AppButton
                variant="outline"
                onPress={() => navigation.navigate(Routes.CAR_AVAILABILITY, { availability: data.availability ?? [] })}
              >
                {t('view')}
              </AppButton>
            </View>
            <View style={[sectionStyles.panel, styles.mapPanel]} testID="car-info-map-panel">
              <View style={styles.mapSlot} testID="car-info-map-slot">
                <CarInfoMap vehicle={vehicle} isBookingActive={isBookingActive} />
              </View>
              <H7 style={styles.mapHeading}>{t('park')}</H7>
              <View style={styles.mapText}>
                <View style={[styles.divider, { backgroundColor: namedColors.dividerGrey }]} />
                <Text fontSize={14} color="black.7">
                  {isBookingActive ? t('toEndBooking') : t('carLocation')}
                </Text>
              </View>
            </View>
            {data.videos?.length ? (
              <>
                <H7 style={sectionStyles.heading}>{t('explanationVideos')}</H7>
                <ScrollView
                  horizontal
                  showsHorizontalScrollIndicator={false}
                  contentContainerStyle={sectionStyles.sideways}
                >
                  {data.videos.map((video) => (
                    <VideoCard key={String(video.id)} video={video} onPress={() => openVideo(video)} />
                  ))}
                  <View style={styles.endSpace} />
                </ScrollView>
              </>
            ) : null}
            <H7 style={sectionStyles.heading}>{t('knownDamages')}</H7>
            {data.damages?.length ? (
              data.damages.map((damage) => (
                <View key={String(damage.id)} style={[sectionStyles.panel, styles.damage]}>
                  <Text fontSize={14}>{damage.description}</Text>
                </View>
              ))
            ) : (
              <View style={[sectionStyles.panel, styles.damage]}>
                <Text fontSize={14} textAlign="center">
                  {t('noDamage')}
                </Text>
              </View>
            )}
            {isBookingActive && data.documents?.length ? (
              <>
                <H7 style={sectionStyles.heading}>{t('documents')}</H7>
                <DocumentTiles documents={data.documents} onOpen={openDocument} />
              </>
            ) : null}
            <View style={styles.closingSpace} />
          </>
        ) : null}
      </OffsetLayout>
    </View>
  );
}

/**
 * mapPanel comes after sectionStyles.panel in the style array, so its padding of 0 wins over a
 * padding set there and the map can reach the panel's edges; paddingBottom keeps 16 below the
 * text. mapHeading is taken out of the layout and lies over the 128 high map slot, which it must
 * follow in the tree to be painted on top. endSpace is a real view at the end of the video row,
 * closingSpace one at the end of the page.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  photoBand: { height: 120, backgroundColor: black[1] },
  photo: { width: '100%', height: '100%' },
  identity: { paddingHorizontal: 20, paddingTop: 16, gap: 8 },
  plateRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  divider: { height: 1, backgroundColor: black[3], marginVertical: 12 },
  mapPanel: { overflow: 'hidden', padding: 0, paddingBottom: 16 },
  mapSlot: { height: 128, backgroundColor: black[2] },
  mapHeading: { position: 'absolute', top: 9, left: 20 },
  mapText: { paddingHorizontal: 16 },
  damage: { marginTop: 8 },
  endSpace: { width: 8 },
  closingSpace: { height: 48 },
});
