import React, { useEffect, useMemo } from 'react';

import type { BannerSlide } from '../api/types';
import { updateBrandsCarouselBanner } from '../store/updateBrandsCarouselBanner';
import { LoopingCarousel } from '../components/LoopingCarousel';
import { Wrapper } from '../components/styled';
import { AppConfig } from '../core/AppConfig';
import { AppLayout } from '../core/AppLayout';
import { isIdentifier, isRecord } from '../core/records';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { BannerBrandsLoadingView } from './BannerBrandsLoadingView';
import { BrandsCarouselBannerItem } from './BrandsCarouselBannerItem';

const SLIDE_GAP = 10;
const STEP = AppConfig.BANNER_SIZE + SLIDE_GAP;

/** Entries the server sends that cannot be a slide are left out rather than drawn broken. */
function usableSlides(list: unknown): BannerSlide[] {
  if (!Array.isArray(list)) return [];
  return list.filter((slide): slide is BannerSlide => isRecord(slide) && isIdentifier(slide.id));
}

const renderSlide = (slide: BannerSlide) => (
  <BrandsCarouselBannerItem item={slide} size={AppConfig.BANNER_SIZE} />
);
const slideKey = (slide: BannerSlide) => String(slide.id);
const FLUSH_TOP = { marginTop: 0 };

export type BrandsCarouselBannerProps = {
  /** Without its top margin, so the first slide starts right under the header. */
  flushTop?: boolean;
  testID?: string;
};

/** The home slides: loads them when it first shows, and takes no room without any. */
export function BrandsCarouselBanner({
  flushTop = false,
  testID = 'home-slides',
}: BrandsCarouselBannerProps) {
  const dispatch = useAppDispatch();
  const { list, loading } = useAppSelector((state) => state.app.brands);
  const slides = useMemo(() => usableSlides(list), [list]);

  useEffect(() => {
    void dispatch(updateBrandsCarouselBanner());
  }, [dispatch]);

  if (loading) return <BannerBrandsLoadingView />;
  if (slides.length === 0) return null;
  return (
    <Wrapper testID={testID} style={flushTop ? FLUSH_TOP : undefined}>
      <LoopingCarousel
        data={slides}
        step={STEP}
        leadingInset={AppLayout.defaultHorizontalIndent}
        width={AppLayout.window.width}
        renderItem={renderSlide}
        keyOf={slideKey}
        testID={testID + '-list'}
      />
    </Wrapper>
  );
}
