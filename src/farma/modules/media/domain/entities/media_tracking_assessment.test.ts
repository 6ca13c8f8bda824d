/*
 * Checks how a presentation's summary derives its time and identifiers from the slide events it is
 * given. Each table row supplies events and the expected getters, and rating and comment are
 * expected at their defaults in every row.
 */
import { describe, expect, it } from 'vitest';
import { MediaAsset } from './media_asset';
import { MediaItem } from './media_item';
import type { MediaTracking } from './media_tracking';
import { MediaTrackingAssessment } from './media_tracking_assessment';

/**
 * `tempo` is in milliseconds; `ordem` stays 1 throughout because the summary never reads it.
 */
const registro = (idTracking: string, hash: string, tempo: number): MediaTracking => ({
  idTracking, contactId: 'PF1', contactType: 'PROF', mediaItem: new MediaItem({ hash, description: 'Dorzero' }),
  mediaAsset: MediaAsset.inPresentation(1, 'slide1', `Vantor/Presentations/${hash}`), tpEvento: 'D', tempo, ordem: 1,
});

describe('the assessment of a presentation shown', () => {
  // Truncation happens per event, before the sum: 1999, 1000 and 999 ms give 1 + 1 + 0 = 2,
  // whereas truncating their 3998 ms total would give 3.
  it.each([
    { case: 'without records', trackings: [], timeElapse: 0, presentationId: '', trackingId: '' },
    {
      case: 'each record counts its whole seconds, the fraction dropped',
      trackings: [registro('T1', 'H1', 1999), registro('T1', 'H1', 1000), registro('T1', 'H1', 999)],
      timeElapse: 2,
      presentationId: 'H1',
      trackingId: 'T1',
    },
    { case: 'the first record names the presentation and the showing', trackings: [registro('T1', 'H1', 0), registro('T2', 'H2', 0)], timeElapse: 0, presentationId: 'H1', trackingId: 'T1' },
  ])('$case', ({ trackings, timeElapse, presentationId, trackingId }) => {
    const assessment = new MediaTrackingAssessment('Dorzero', trackings);
    expect({ timeElapse: assessment.timeElapse, presentationId: assessment.presentationId, trackingId: assessment.trackingId, rating: assessment.rating, comment: assessment.comment })
      .toEqual({ timeElapse, presentationId, trackingId, rating: 0, comment: '' });
  });
});
