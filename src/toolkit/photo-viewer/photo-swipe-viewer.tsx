/*
 * Wraps a PhotoSwipe instance in a React component and keeps it in step with two controllers. One
 * layout effect builds the instance, registers its handlers, opens it and tears it down. Gestures
 * and loading flow out through PhotoSwipe events to the callbacks and the scale state controller;
 * zoom requests from the app flow back in through that controller's subscription. The page
 * controller reads the live swipe position and keeps the page between instances. Picture sizes
 * learnt on loading are written into the slide data and remembered by source.
 */
import PhotoSwipe, { type SlideData } from 'photoswipe';
import 'photoswipe/style.css';
import { useEffectEvent, useLayoutEffect, useRef, type CSSProperties } from 'react';
import { MATERIAL_ICONS_FONT_FAMILY } from '../icons';
import { requireMaterialIcon } from '../icons/material-code-points';
import type { PhotoPageController } from './photo-page-controller';
import { pictureScales, scaleStateOf, type PhotoViewScaleState, type ScaleStateCycle } from './photo-view-scale-state';
import type { PhotoViewScaleStateController } from './photo-view-scale-state-controller';
import { knownPictureSize, rememberPictureSize } from './picture-sizes';
import './photo-viewer.css';

export interface ViewerPicture {
  readonly src: string;
  readonly alt: string;
}

export interface PhotoSwipeViewerProps {
  readonly pictures: readonly ViewerPicture[];
  readonly pageController: PhotoPageController;
  readonly scaleStateController: PhotoViewScaleStateController;
  readonly scaleStateCycle: ScaleStateCycle;
  /** Any CSS colour; it changes with a short fade. */
  readonly backgroundColor: string;
  /** The colour of the icon a picture that failed to load shows. */
  readonly errorColor: string;
  readonly onPageChanged: (index: number) => void;
  /** A tap or click on the viewer. */
  readonly onTap: () => void;
  /** The picture of page `index` has loaded and shows in `image`. */
  readonly onPictureShown?: (index: number, image: HTMLImageElement) => void;
  /** Whether the picture of the page now shown is still loading; told on every change. */
  readonly onShownPictureLoading?: (loading: boolean) => void;
  readonly style?: CSSProperties;
}

/** The picture's shape until it has loaded, when its natural size takes over. */
const placeholderSize = { width: 1080, height: 1920 };

interface ZoomLevelsLike {
  readonly elementSize: { x: number; y: number } | null;
  readonly panAreaSize: { x: number; y: number } | null;
}

/**
 * A size that is still null counts as zero by zero.
 */
function scalesOf(levels: ZoomLevelsLike) {
  const element = levels.elementSize ?? { x: 0, y: 0 };
  const area = levels.panAreaSize ?? { x: 0, y: 0 };
  return pictureScales({ width: element.x, height: element.y }, { width: area.x, height: area.y });
}

/**
 * A horizontal, zoomable swipe viewer over PhotoSwipe. A picture opens contained in the viewport,
 * can be zoomed out to that scale and in to twice its covering scale; the zoom gesture (a double
 * tap) follows `scaleStateCycle`.
 */
export function PhotoSwipeViewer(props: PhotoSwipeViewerProps) {
  const { pictures, pageController, scaleStateController, backgroundColor, errorColor, style } = props;
  const host = useRef<HTMLDivElement>(null);
  // Effect events see the props of the latest render, so the layout effect can leave the callbacks
  // out of its dependencies and a new callback does not rebuild the viewer.
  const onTap = useEffectEvent(() => props.onTap());
  const onPageChanged = useEffectEvent((index: number) => props.onPageChanged(index));
  const onPictureShown = useEffectEvent((index: number, image: HTMLImageElement) => props.onPictureShown?.(index, image));
  const onShownPictureLoading = useEffectEvent((loading: boolean) => props.onShownPictureLoading?.(loading));
  const cycle = useEffectEvent((state: PhotoViewScaleState) => props.scaleStateCycle(state));
  // Held in a ref because the error element is built long after the effect ran; a new colour
  // applies to icons made from then on without a rebuild.
  const errorIconColor = useRef(errorColor);
  errorIconColor.current = errorColor;

  // A new `pictures` array, even with equal contents, destroys and rebuilds the viewer, so callers
  // should keep its identity stable. The page survives a rebuild through the page controller.
  useLayoutEffect(() => {
    const element = host.current;
    if (element === null) return undefined;
    const items: SlideData[] = pictures.map((picture) => ({
      src: picture.src,
      alt: picture.alt,
      ...(knownPictureSize(picture.src) ?? placeholderSize),
    }));

    // The start page is clamped to the list: with three pictures a start page of 5 opens index 2,
    // and an empty list gives 0. A `viewportFraction` of 1.1 becomes a spacing of about 0.1
    // viewport widths.
    const pswp = new PhotoSwipe({
      dataSource: items,
      index: Math.min(Math.max(pageController.startPage, 0), Math.max(items.length - 1, 0)),
      appendToEl: element,
      spacing: pageController.viewportFraction - 1,
      loop: false,
      bgOpacity: 1,
      showHideAnimationType: 'none',
      showAnimationDuration: false,
      hideAnimationDuration: false,
      closeOnVerticalDrag: false,
      pinchToClose: false,
      escKey: false,
      trapFocus: false,
      returnFocus: false,
      clickToCloseNonZoomable: false,
      initialZoomLevel: (levels) => scalesOf(levels).contain,
      secondaryZoomLevel: (levels) => scalesOf(levels).cover,
      maxZoomLevel: (levels) => 2 * scalesOf(levels).cover,
      tapAction: () => onTap(),
      imageClickAction: () => onTap(),
      bgClickAction: () => onTap(),
      // `zoomTo` is a constant declared further down; that works because this callback first runs
      // on a gesture, after the whole effect has run.
      doubleTapAction: (point) => zoomTo(cycle(scaleStateController.scaleState), point, true),
      getViewportSizeFn: () => ({ x: element.clientWidth, y: element.clientHeight }),
      zoom: false,
      close: false,
      counter: false,
      arrowPrev: false,
      arrowNext: false,
      wheelToZoom: false,
    });

    // Only 'initial' and 'covering' name a scale to go to; for other states the picture stays as
    // it is.
    const zoomTo = (state: PhotoViewScaleState, point: { x: number; y: number } | undefined, animate: boolean) => {
      const slide = pswp.currSlide;
      if (slide === undefined) return;
      const scales = scalesOf(slide.zoomLevels);
      const target = state === 'initial' ? scales.contain : state === 'covering' ? scales.cover : undefined;
      if (target === undefined) return;
      slide.zoomTo(target, point, animate ? pswp.options.zoomAnimationDuration : 0);
    };

    const reportCurrent = () => {
      const slide = pswp.currSlide;
      if (slide === undefined) return;
      scaleStateController.report(scaleStateOf(slide.currZoomLevel, scalesOf(slide.zoomLevels)));
    };

    // Pointer positions are measured from the viewer's corner, wherever the page places it.
    pswp.on('updateScrollOffset', () => {
      const box = element.getBoundingClientRect();
      pswp.offset.x = box.left + window.scrollX;
      pswp.offset.y = box.top + window.scrollY;
    });
    pswp.on('zoomPanUpdate', ({ slide }) => {
      if (slide === pswp.currSlide) reportCurrent();
    });
    // Starts undefined, which equals neither true nor false, so the first report always gets
    // through; after that only changes do.
    let shownLoading: boolean | undefined;
    const reportLoading = () => {
      const loading = pswp.currSlide?.content.isLoading() ?? false;
      if (loading === shownLoading) return;
      shownLoading = loading;
      onShownPictureLoading(loading);
    };
    pswp.on('change', () => {
      reportCurrent();
      reportLoading();
      onPageChanged(pswp.currIndex);
    });
    pswp.on('loadComplete', ({ content, slide, isError }) => {
      // Comes before the error check, so a picture that failed also ends the loading state.
      if (slide === pswp.currSlide) reportLoading();
      const image = content.element;
      if (isError || !(image instanceof HTMLImageElement)) return;
      const natural = { width: image.naturalWidth, height: image.naturalHeight };
      const item = items[slide.index];
      if (item?.src !== undefined) rememberPictureSize(item.src, natural);
      // A picture first laid out at the placeholder size, say 4000 by 3000 shown as 1080 by 1920,
      // has its slide data corrected and its slide rebuilt. The return holds back `onPictureShown`
      // until the rebuilt slide loads with matching sizes. A natural width of 0 skips this, as it
      // gives no usable shape.
      if (item !== undefined && natural.width > 0 && (item.width !== natural.width || item.height !== natural.height)) {
        item.width = natural.width;
        item.height = natural.height;
        pswp.refreshSlideContent(slide.index);
        return;
      }
      onPictureShown(slide.index, image);
    });
    pswp.addFilter('contentErrorElement', (errorElement, content) => {
      const icon = document.createElement('span');
      icon.className = 'photo-viewer-error-icon';
      icon.setAttribute('role', 'img');
      icon.setAttribute('aria-label', `${content.data.alt || 'The picture'} could not be loaded`);
      icon.style.fontFamily = `'${MATERIAL_ICONS_FONT_FAMILY}'`;
      icon.style.color = errorIconColor.current;
      icon.textContent = requireMaterialIcon(0xe237).ligature;
      errorElement.replaceChildren(icon);
      return errorElement;
    });

    const detachPage = pageController.attach(() => {
      const scroll = pswp.mainScroll;
      // Without a slide width, as before layout, the division below would not give a usable
      // number, so the whole index is answered.
      if (!(scroll.slideWidth > 0)) return pswp.potentialIndex;
      // The scroll position falls as the swipe moves to later pages. With a slide width of 396,
      // the current slide at 0 and the scroll at -198, this adds 198 / 396 = 0.5 to the index.
      return pswp.potentialIndex + (scroll.getCurrSlideX() - scroll.x) / scroll.slideWidth;
    });
    const stopListening = scaleStateController.subscribe((state, origin) => {
      // Reacting to 'app' alone keeps state changes of any other origin from starting a zoom.
      if (origin === 'app') zoomTo(state, undefined, true);
    });
    const resizes = new ResizeObserver(() => {
      const slide = pswp.currSlide;
      // A covering picture keeps covering a viewport that changed size, also while it zooms there.
      const covering =
        slide !== undefined && scaleStateOf(slide.currZoomLevel, scalesOf(slide.zoomLevels)) === 'covering';
      // `covering` has to be worked out before this call, because resizing recalculates the zoom
      // levels it is compared with.
      pswp.updateSize(true);
      if (covering) zoomTo('covering', undefined, false);
      else reportCurrent();
    });

    // Handlers, the filter and the controllers are connected first, so that whatever opening the
    // viewer emits already reaches them.
    pswp.init();
    reportLoading();
    pswp.element?.removeAttribute('role');
    pswp.element?.setAttribute('aria-roledescription', 'photo viewer');
    resizes.observe(element);
    return () => {
      resizes.disconnect();
      stopListening();
      // Detaching reads the position one last time to keep the rounded page, so it must come
      // before the instance is destroyed.
      detachPage();
      pswp.destroy();
    };
  }, [pictures, pageController, scaleStateController]);

  return (
    <div
      ref={host}
      className="photo-viewer-host"
      style={{ ...style, ['--photo-viewer-background' as string]: backgroundColor }}
    />
  );
}
