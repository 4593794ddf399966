/*
 * Shows the items of one group in an epic, with narration, an info box and a way into the quiz.
 * Query parameters set the folder and start the request; the reply fills itemList, whose length
 * decides the layout. With more than one item, an effect starts Swiper on the rendered element,
 * and from then on Swiper's own state drives the buttons, the inert slides and the narration. One
 * DetailAudio serves narration and info recording alike, so starting one replaces the other.
 */
import { NgTemplateOutlet } from '@angular/common';
import {
  Component,
  computed,
  CUSTOM_ELEMENTS_SCHEMA,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  OnDestroy,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { IonContent, IonHeader, NavController, Platform, ViewWillLeave } from '@ionic/angular';
import { AppPause } from '../../platform/app-pause';
import type { SwiperContainer } from 'swiper/element';
import type { Swiper } from 'swiper/types';
import { ApiService } from '../../shell/api.service';
import { cssUrl } from '../../shell/css-url';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';
import { recordList } from '../../shell/reply-shape';
import { queryText } from '../../shell/route-query';
import { Question } from '../catalogue.model';
import { DetailAudio } from './detail-audio';
import { DetailViewComponent } from './detail-view.component';
import { detailPaths, itemPicture } from './item-pictures';

/** An item of the group with the picture the detail shows for it. */
export type DetailItem = Question & { backgroundImage: string };

/**
 * Module-level, so all instances of the page share one fetch and one registration.
 */
let swiperModules: Promise<unknown[]> | undefined;

/** Swiper stays out of the first screen: it is fetched, and its element registered, on the first detail. */
function loadSwiper(): Promise<unknown[]> {
  // The promise is stored, not its result, so a call made while the fetch is still running joins
  // it.
  swiperModules ??= Promise.all([import('swiper/element'), import('./swiper-parts')]).then(
    ([element, modules]) => {
      // Registering comes before the promise resolves, so whoever awaits it can rely on the custom
      // element being defined.
      element.register();
      return [modules.EffectFade, modules.Autoplay];
    },
  );
  return swiperModules;
}

@Component({
  selector: 'app-game-item-detail',
  templateUrl: 'game-item-detail.page.html',
  styleUrl: 'game-item-detail.page.scss',
  imports: [IonContent, IonHeader, NgTemplateOutlet, PageHeaderComponent, DetailViewComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class GameItemDetailPage implements OnInit, ViewWillLeave, OnDestroy {
  private readonly api = inject(ApiService);
  private readonly navCtrl = inject(NavController);
  private readonly platform = inject(Platform);
  private readonly appPause = inject(AppPause);
  private readonly destroyRef = inject(DestroyRef);
  private readonly route = inject(ActivatedRoute);
  /**
   * Undefined as long as the template renders no such element, which is why its users go through
   * optional access.
   */
  private readonly slider = viewChild<ElementRef<SwiperContainer>>('slider');

  private catId = '';
  private catLower = '';
  private catName = '';
  private image2 = '';
  private paths = detailPaths('');
  protected readonly bgImage = signal('');
  protected readonly commingImage = signal('');

  protected readonly itemList = signal<DetailItem[]>([]);
  protected readonly initialized = signal(false);
  protected readonly hideInfoBox = signal(false);
  protected readonly closeIcon = signal(false);
  protected readonly disablePrevBtn = signal(true);
  protected readonly disableNextBtn = signal(false);
  protected readonly isIOSPlatform = signal(false);
  /**
   * Several items give 'slides' and one gives 'single'. With none, 'coming' appears only after a
   * successful reply; before that, and after a failed request, the result is 'none'.
   */
  protected readonly layout = computed(() => {
    const count = this.itemList().length;
    if (count > 1) return 'slides';
    if (count === 1) return 'single';
    return this.initialized() ? 'coming' : 'none';
  });

  protected readonly sound = new DetailAudio(false);
  private pauseWatched = false;

  constructor() {
    // Started early so that the fetch runs alongside the item request; setUpSlides awaits the same
    // promise.
    void loadSwiper();
    // The parameters are delivered on subscribing, so takeParams already runs inside the
    // constructor. It relies on the fields above, such as sound and paths, having been initialized
    // first. Later parameter changes load again.
    this.route.queryParamMap.pipe(takeUntilDestroyed()).subscribe((params) => this.takeParams(params));
    // Runs again when the element or the layout changes, as the slider exists only after the list
    // has been drawn.
    effect(() => {
      const slider = this.slider()?.nativeElement;
      if (slider && this.layout() === 'slides') this.setUpSlides(slider);
    });
  }

  ngOnInit(): void {
    this.isIOSPlatform.set(this.platform.is('ios') || this.platform.is('ipad') || this.platform.is('iphone'));
  }

  /**
   * Ionic keeps a page alive in the stack when another opens on top, so the box and the sound are
   * reset here and not left to ngOnDestroy.
   */
  ionViewWillLeave(): void {
    this.hideInfoBox.set(false);
    this.closeIcon.set(false);
    this.sound.leave();
  }

  ngOnDestroy(): void {
    this.sound.pause();
  }

  getItemDetails(epicId: string, image2: string): void {
    void this.api.showLoadingwithMSG('Loading....');
    this.api
      .GET<unknown>(this.api.path`questionsByImage/${epicId}/${image2}`, this.api.AUTH_HEADERS())
      .then(recordList<Question>)
      .then(
        (reply) => {
          // Epic 4 narrows the group to the item whose name was tapped: with catName 'Matsya' just
          // the records with that text remain. The other epics show the whole group.
          const group = epicId === '4' ? reply.filter((item) => item.text === this.catName) : reply;
          // The first item's narration fits the opening slide, since initialSlide is 0.
          if (group.length > 0) this.sound.playAudio(group[0].text);
          this.itemList.set(
            group.map((item) => ({
              ...item,
              backgroundImage: itemPicture(this.paths.imgPath, epicId, item.image1),
            })),
          );
          // Set for an empty group too, which turns the layout from 'none' to 'coming'.
          this.initialized.set(true);
          void this.api.hideLoading();
        },
        () => {
          void this.api.hideLoading();
          void this.api.toastMessage('Something Went Wrong');
        },
      );
  }

  protected showInfo(text: string): void {
    // Loading the info recording replaces the narration in the shared element, so the narration
    // falls silent as the box opens.
    this.sound.loadInfo(text);
    this.hideInfoBox.set(true);
    this.closeIcon.set(true);
    const slides = this.slides();
    if (slides) {
      slides.autoplay.stop();
      // The slide must not change under the open box, whose text belongs to the item it was opened
      // for.
      this.lockSwipes(slides, true);
    }
    this.watchPause();
  }

  protected closeBox(): void {
    this.hideInfoBox.set(false);
    this.closeIcon.set(false);
    this.sound.pause();
    const slides = this.slides();
    if (slides) this.lockSwipes(slides, false);
  }

  protected openGame(id: number): void {
    void this.navCtrl.navigateForward('/learning-quiz', {
      queryParams: { id, epicLower: this.catLower, epicId: this.catId, image2: this.image2 },
    });
  }

  /**
   * Brings the page in line with the slide Swiper now stands on: the end buttons, the inert slides
   * and the narration. It is not Angular's ngDoCheck hook and runs only when called.
   */
  protected doCheck(): void {
    const slides = this.slides();
    if (!slides) return;
    this.disablePrevBtn.set(slides.isBeginning);
    this.disableNextBtn.set(slides.isEnd);
    this.keepToActiveSlide(slides);
    // With loop off, Swiper's index is also the position in itemList; the check below covers an
    // index without an item.
    const item = this.itemList()[slides.activeIndex];
    if (item) this.sound.playAudio(item.text);
  }

  protected swipePre(): void {
    // Does nothing before Swiper is set up, and Swiper itself refuses the move while lockSwipes
    // holds it.
    this.slides()?.slidePrev();
  }

  protected swipeNext(): void {
    this.slides()?.slideNext();
  }

  private takeParams(params: ParamMap): void {
    const text = (name: string) => queryText(params, name);
    this.catId = text('epicId');
    this.catLower = text('epicLower');
    this.catName = text('catName');
    this.image2 = text('image2');
    // The paths and the sound folder are set before the request, because the reply handler builds
    // pictures and narration from them.
    this.paths = detailPaths(this.catLower);
    this.sound.useFolder(this.catLower);
    this.getItemDetails(this.catId, this.image2);
    this.commingImage.set(cssUrl(this.paths.commingImage));
    this.bgImage.set(cssUrl(this.paths.bgImage));
  }

  /** The slides exist only in the layout for more than one item, once set up. */
  private slides(): Swiper | undefined {
    return this.slider()?.nativeElement.swiper;
  }

  private setUpSlides(slider: SwiperContainer): void {
    // initialize() exists on the element only once the custom element is registered, hence the
    // wait.
    void loadSwiper().then((modules) => {
      // The effect may have asked more than once while the modules were loading; the first to get
      // here creates the instance and the others stop.
      if (slider.swiper) return;
      // Swiper reads these properties in initialize(), so they have to be assigned before it.
      // Giving an autoplay object switches autoplay on, which slidesDidLoad stops straight away.
      Object.assign(slider, {
        modules,
        effect: 'fade',
        fadeEffect: { crossFade: true },
        speed: 1000,
        loop: false,
        initialSlide: 0,
        pagination: false,
        autoplay: { disableOnInteraction: true },
      });
      slider.initialize();
      this.slidesDidLoad(slider.swiper);
    });
  }

  private slidesDidLoad(slides: Swiper): void {
    slides.autoplay.stop();
    this.lockSwipes(slides, false);
    this.keepToActiveSlide(slides);
  }

  /** The faded-out slides still lie in place: keyboard and screen readers see the shown one only. */
  private keepToActiveSlide(slides: Swiper): void {
    // With three slides and activeIndex 1, slides 0 and 2 become inert. This has to be repeated
    // after each change of slide.
    slides.slides.forEach((slide, i) => (slide.inert = i !== slides.activeIndex));
  }

  /**
   * Blocks touch as well as slidePrev() and slideNext(), so the page's own buttons are held too.
   */
  private lockSwipes(slides: Swiper, locked: boolean): void {
    slides.allowTouchMove = !locked;
    slides.allowSlideNext = !locked;
    slides.allowSlidePrev = !locked;
  }

  /** From the first opening of the info box on, for as long as the page lives. */
  private watchPause(): void {
    if (this.pauseWatched) return;
    this.pauseWatched = true;
    // Called outside an injection context, so takeUntilDestroyed needs the DestroyRef handed in.
    // The pauseWatched flag keeps a second opening of the box from subscribing again.
    this.appPause.paused.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.sound.pausedSound());
  }
}
