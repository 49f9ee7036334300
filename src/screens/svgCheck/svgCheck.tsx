/*
 * Draws the app's pictures in one scrolling column of rows, each row with its own testID. SVGCheck
 * keeps no state: it places by hand the pictures that take props or stand apart, and passes the
 * lists from sharedPictures through drawAll, which turns each component into an element for a Row.
 * Adding a picture to one of those lists is enough to show it here.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { HypegaugeArrow } from '../../components/hypegaugeArrow';
import { BraltoStars } from '../../pictures/braltoStars';
import { AlertIcon, LinkIcon, ShareIcon } from '../../pictures/icons';
import {
  Clock,
  FilterSort,
  LogoBirthday,
  TindleHeader,
  TindleHeaderBirthday,
  ZarvoBlitzBirthday,
} from '../../pictures/svgCheck';
import {
  clockRowPictures,
  filterRowPictures,
  firstRowPictures,
  footerIcons,
  formPictures,
  gridPictures,
  GridPicture,
  lastRowPictures,
  secondRowPictures,
  soldOutPictures,
  type GalleryPicture,
} from './sharedPictures';
import { svgCheckStyles as styles } from './styles';

/**
 * The children are optional because rows 4 and 21 are drawn empty; such a row still renders its
 * styled View and can be found by its testID.
 */
function Row({ children, testID }: { children?: React.ReactNode; testID: string }): React.JSX.Element {
  return (
    <View style={styles.container} testID={testID}>
      {children}
    </View>
  );
}

/**
 * The displayName serves as the React key, so it has to be set and differ between the pictures of
 * one list. The pictures are created without props.
 */
function drawAll(pictures: readonly GalleryPicture[]): React.JSX.Element[] {
  return pictures.map(Picture => <Picture key={Picture.displayName} />);
}

/** The staff's page of the app's drawings, all at once: drawings only, no text, nothing to press. */
export function SVGCheck(): React.JSX.Element {
  // Row numbers of the nested lists come from the index: grid row 0 is gallery-row-10 and sold-out
  // row 1 is gallery-row-20. Seven grid rows fill 10 to 16 before the fixed 17, and two sold-out
  // rows fill 19 and 20 before the fixed 21; longer lists would repeat an id.
  return (
    <ScrollView style={styles.content} testID="svg-check">
      <Row testID="gallery-row-1">
        <GridPicture width={45} height={72} />
        {drawAll(firstRowPictures)}
      </Row>
      <Row testID="gallery-row-2">
        <TindleHeader />
        {drawAll(secondRowPictures)}
      </Row>
      <Row testID="gallery-row-3">
        <TindleHeaderBirthday />
        <ZarvoBlitzBirthday />
        <LogoBirthday />
      </Row>
      <Row testID="gallery-row-4" />
      <Row testID="gallery-row-5">
        <AlertIcon />
        <LinkIcon />
        <ShareIcon />
      </Row>
      <Row testID="gallery-row-6">
        <HypegaugeArrow />
      </Row>
      <Row testID="gallery-row-7">
        <BraltoStars stars={2.5} />
        <Clock style={styles.zarvoBlitzClock} />
        {drawAll(clockRowPictures)}
      </Row>
      <Row testID="gallery-row-8">{drawAll(formPictures)}</Row>
      <Row testID="gallery-row-9">
        <FilterSort />
        {drawAll(filterRowPictures)}
      </Row>
      {gridPictures.map((row, index) => (
        <Row key={index} testID={`gallery-row-${10 + index}`}>
          {drawAll(row)}
        </Row>
      ))}
      <Row testID="gallery-row-17">{drawAll(lastRowPictures)}</Row>
      <View style={styles.footerIconsBackground} testID="gallery-footer-band">
        <Row testID="gallery-row-18">{drawAll(footerIcons)}</Row>
      </View>
      <View style={styles.soldOutIconsBackground} testID="gallery-sold-out-band">
        {soldOutPictures.map((row, index) => (
          <Row key={index} testID={`gallery-row-${19 + index}`}>
            {drawAll(row)}
          </Row>
        ))}
        <Row testID="gallery-row-21" />
      </View>
    </ScrollView>
  );
}

export default SVGCheck;
