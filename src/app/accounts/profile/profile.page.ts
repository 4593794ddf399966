/*
 * Loads the user's details, lets single fields be edited and sends the record back. The `profile`
 * signal is the shared state: `getUser` fills it, `edit` replaces one field, and
 * `updateUserProfile` sends whatever it then holds. The constructor first registers the custom
 * elements and icons that the screen relies on.
 */
import { Component, CUSTOM_ELEMENTS_SCHEMA, inject, OnInit, signal } from '@angular/core';
import { IonButton, IonContent, IonHeader, NavController } from '@ionic/angular';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as defineSelect } from '@ionic/core/components/ion-select.js';
import { defineCustomElement as defineSelectOption } from '@ionic/core/components/ion-select-option.js';
import { useIcons } from '../../shell/icons';
import arrowForward from 'ionicons-svg/arrow-forward.svg';
import calendar from 'ionicons-svg/calendar.svg';
import camera from 'ionicons-svg/camera.svg';
import checkmarkCircle from 'ionicons-svg/checkmark-circle.svg';
import mail from 'ionicons-svg/mail.svg';
import person from 'ionicons-svg/person.svg';
import personOutline from 'ionicons-svg/person-outline.svg';
import { ApiService } from '../../shell/api.service';
import { record } from '../../shell/reply-shape';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';
import { UserDetails } from '../accounts.model';
import { defineListElements } from '../../shell/list-elements';

/**
 * Limits what `edit` can write. `UserDetails` accepts any key through its index signature, so
 * without this union a misspelt field name would still compile.
 */
type ProfileField = 'username' | 'name' | 'email' | 'gender' | 'attribute1' | 'aboutMe';

interface FormLine {
  field: ProfileField;
  label: string;
  /**
   * Has to be a name registered through `useIcons` in the constructor.
   */
  icon: string;
  /** The input's type; the gender is a select of two. */
  type: 'text' | 'email' | 'date' | 'select';
}

/**
 * The details arrive wrapped in a `response` field, left as `unknown` until `record` has been
 * applied to it.
 */
interface MyDetailsReply {
  response?: unknown;
}

@Component({
  selector: 'app-profile',
  templateUrl: 'profile.page.html',
  styleUrl: 'profile.page.scss',
  imports: [IonContent, IonHeader, IonButton, PageHeaderComponent],
  // The select, list and items come as plain elements, so their code (the select's overlays too)
  // loads with this screen, not the first one.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ProfilePage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly navCtrl = inject(NavController);

  /**
   * Starts as an empty object, so every field reads as undefined until the details have arrived.
   */
  protected readonly profile = signal<UserDetails>({});

  /**
   * `field` is the key in the service's record and `label` the words for the user; the two can
   * differ, as with `attribute1`, which is labelled D.O.B and typed as a date.
   */
  protected readonly lines: FormLine[] = [
    { field: 'username', label: 'Username', icon: 'checkmark-circle', type: 'text' },
    { field: 'name', label: 'Full Name', icon: 'person-outline', type: 'text' },
    { field: 'email', label: 'Email', icon: 'mail', type: 'email' },
    { field: 'gender', label: 'Gender', icon: 'person', type: 'select' },
    { field: 'attribute1', label: 'D.O.B', icon: 'calendar', type: 'date' },
    { field: 'aboutMe', label: 'About', icon: 'arrow-forward', type: 'text' },
  ];

  constructor() {
    defineListElements();
    // The input too is the element itself: the toolkit's wrapper, used on any screen, lands in the first chunk.
    defineInput();
    // The select and its options are separate elements and each needs its own registration.
    // `CUSTOM_ELEMENTS_SCHEMA` keeps Angular from reporting a missing one, which would just stay
    // an inert tag.
    defineSelect();
    defineSelectOption();
    useIcons({
      'checkmark-circle': checkmarkCircle,
      'person-outline': personOutline,
      mail,
      person,
      calendar,
      'arrow-forward': arrowForward,
      camera,
    });
  }

  ngOnInit(): void {
    this.getUser();
  }

  /**
   * The reply is unwrapped in a first `then` and used in a second. An error thrown while
   * unwrapping therefore reaches the same failure handler as a failed request, and the loading
   * notice is hidden either way.
   */
  getUser(): void {
    void this.api.showLoadingwithMSG('Loading..');
    void this.api
      .GET<unknown>('user/myDetails', this.api.AUTH_HEADERS())
      .then((reply) => record<UserDetails>(record<MyDetailsReply>(reply).response))
      .then(
        (details) => {
          this.profile.set(details);
          void this.api.hideLoading();
        },
        () => {
          void this.api.hideLoading();
          void this.api.toastMessage('Something Went Wrong, please try again.');
        },
      );
  }

  /** Edits one field of the record; every other field the service sent stays as it came. */
  protected edit(field: ProfileField, event: Event): void {
    // Ionic's elements report the new value in the event's detail. A null or missing value becomes
    // the empty text, so a cleared field stays in the record as `''` and is sent that way.
    const value = (event as CustomEvent<{ value?: string | null }>).detail.value ?? '';
    // Builds a new object, since a signal does not notify when it is given the same one back. The
    // edited key comes after the spread so that it wins: `{ name: 'A', x: 1 }` with `name` edited
    // to `B` becomes `{ name: 'B', x: 1 }`.
    this.profile.update((profile) => ({ ...profile, [field]: value }));
  }

  updateUserProfile(): void {
    void this.api.showLoadingwithMSG('Creating your profile');
    // Sends the whole record, including fields that have no form line. The reply is not read back,
    // so the screen goes on showing the values as edited.
    void this.api.PUT('user/update', this.profile(), this.api.AUTH_HEADERS()).then(
      () => {
        void this.api.toastMessage('Profile updated successfully');
        void this.api.hideLoading();
      },
      () => this.api.hideLoading(),
    );
  }

  protected goBack(): void {
    void this.navCtrl.back();
  }
}
