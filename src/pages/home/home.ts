import { Component } from '@angular/core';
import { HomeRecord, HomeService } from '../../services/home-service';

@Component({
  selector: 'page-home',
  templateUrl: 'home.html',
  styleUrl: 'home.scss',
  providers: [HomeService],
  standalone: false,
})
export class HomePage {
  data: HomeRecord = {};

  constructor(homeService: HomeService) {
    homeService.load().subscribe((record) => {
      this.data = record ?? {};
    });
  }
}
